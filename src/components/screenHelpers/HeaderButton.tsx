import { View } from '@tamagui/core';
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type HeaderButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/** The square dark button of stack headers. */
export function HeaderButton({ onPress, disabled = false, children, accessibilityLabel, testID }: HeaderButtonProps) {
  return (
    <View
      testID={testID}
      role="button"
      accessible
      focusable
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      width="$x-large"
      height="$x-large"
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
