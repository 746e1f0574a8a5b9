import { View } from '@tamagui/core';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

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

// The phone's native header sets its controls in from the screen's edges; the browser's header does
// not. The icon lands the same distance in, padded or not.
const webEdgeMargin = (padding: HeaderIconButtonProps['padding']) =>
  Platform.OS !== 'web' ? undefined : padding ? '$2x-small' : '$medium';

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
      marginHorizontal={webEdgeMargin(padding)}
      onPress={onPress}
      {...keyboardPress(onPress)}
    >
      {children}
    </View>
  );
}
