import { View } from '@tamagui/core';
import type { ReactNode } from 'react';

import { keyboardPress } from '@/components/keyboardPress';

export type HeaderIconButtonProps = {
  onPress: () => void;
  /** The name it is announced by: its icon says nothing. */
  label: string;
  testID?: string;
  /** Room around the icon, for icons drawn smaller than the touch area. */
  padding?: '$2x-small';
  children: ReactNode;
};

/** A header's bare icon control, with no frame of its own. */
export function HeaderIconButton({ onPress, label, testID, padding, children }: HeaderIconButtonProps) {
  return (
    <View
      role="button"
      accessible
      focusable
      aria-label={label}
      testID={testID}
      padding={padding}
      onPress={onPress}
      {...keyboardPress(onPress)}
    >
      {children}
    </View>
  );
}
