import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';

import { palette } from '@/theme/palette';
import { IconClose } from '@/components/icons';

/** The right-hand header control of modal routes: closes the modal. */
export function ModalCloseButton() {
  const navigation = useNavigation();
  return (
    <View role="button" accessible focusable onPress={() => navigation.goBack()} testID="modal-close-button">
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
