import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { palette } from '@/theme/palette';
import { IconClose } from '@/components/icons';
import { HeaderIconButton } from './HeaderIconButton';

/** The right-hand header control of modal routes: closes the modal. */
export function ModalCloseButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const close = () => navigation.goBack();
  return (
    <HeaderIconButton label={t('accessibility.Close')} onPress={close} testID="modal-close-button">
      <IconClose size={24} color={palette.neutral100} />
    </HeaderIconButton>
  );
}

/** Left-hand header controls of modal routes: they keep the slot empty. */
export function ModalCancelButton() {
  return null;
}

export function ModalBackButton() {
  return null;
}
