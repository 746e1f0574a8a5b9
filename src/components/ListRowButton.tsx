import { View } from '@tamagui/core';
import type { ReactNode } from 'react';

import { keyboardPress } from './keyboardPress';

type Props = { label: string; testID: string; onPress: () => void; children: ReactNode };

/** A list row that is one button: named for screen readers, reached by Tab and pressed by Enter in the browser. */
export function ListRowButton({ label, testID, onPress, children }: Props) {
  return (
    <View
      role="button"
      accessible
      aria-label={label}
      testID={testID}
      onPress={onPress}
      {...keyboardPress(onPress)}
      flexDirection="row"
      alignItems="center"
      gap="$small"
      paddingHorizontal="$medium"
      paddingVertical="$2x-small"
    >
      {children}
    </View>
  );
}
