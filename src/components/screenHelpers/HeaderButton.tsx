import { View } from '@tamagui/core';
import type { ReactNode } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { keyboardPress } from '@/components/keyboardPress';

export type HeaderButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  children?: ReactNode;
  /** The name it is announced by: its icon says nothing. */
  label: string;
  testID?: string;
};

// The phone's native header sets its controls in from the screen's edges; the browser's header does not.
const webEdgeMargin = Platform.OS === 'web' ? '$medium' : undefined;

/** The square dark button of stack headers. */
export function HeaderButton({ onPress, disabled = false, children, label, testID }: HeaderButtonProps) {
  return (
    <View
      testID={testID}
      role="button"
      accessible
      focusable
      aria-label={label}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      {...keyboardPress(disabled ? undefined : onPress)}
      width="$x-large"
      height="$x-large"
      marginHorizontal={webEdgeMargin}
      backgroundColor="$darkGray"
      borderRadius="$small"
      alignItems="center"
      justifyContent="center"
      pressStyle={disabled ? undefined : { backgroundColor: '$neutral800' }}
    >
      {children}
    </View>
  );
}
