import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { palette } from '@/theme/palette';
import { IconClose } from '@/components/icons';
import { keyboardPress } from '@/components/keyboardPress';

/** The right-hand header control of modal routes: closes the modal. */
export function ModalCloseButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const close = () => navigation.goBack();
  return (
    <View
      role="button"
      accessible
      focusable
      aria-label={t('accessibility.Close')}
      onPress={close}
      {...keyboardPress(close)}
      testID="modal-close-button"
    >
      <IconClose size={24} color={palette.neutral100} />
    </View>
  );
}

/** Left-hand header controls of modal routes: they keep the slot empty. */
export function ModalCancelButton() {
  return null;
}

export function ModalBackButton() {
  return null;
}
