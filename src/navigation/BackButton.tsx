import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { IconArrowBack } from '@/components/icons';
import { HeaderButton } from '@/components/screenHelpers';

/** The header back button of the event and artist pages; nothing on a stack's first screen. */
export function BackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  if (!navigation.canGoBack()) return null;
  const goBack = () => {
    trackEvent('click - back_button', undefined, true);
    navigation.goBack();
  };
  return (
    <HeaderButton onPress={goBack} label={t('accessibility.Back')} testID="back-button">
      <IconArrowBack />
    </HeaderButton>
  );
}
