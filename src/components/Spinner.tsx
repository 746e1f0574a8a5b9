import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform's spinner, named "Loading" for screen readers (the browser draws it as a progress bar). */
export function Spinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator aria-label={t('accessibility.Loading')} {...props} />;
}
