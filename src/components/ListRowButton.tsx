import { View } from '@tamagui/core';
import type { ReactNode } from 'react';

import { keyboardPress } from './keyboardPress';

type Props = {
  /** The pressable part's test id; the whole row's is this followed by "-row". */
  testID: string;
  onPress: () => void;
  children: ReactNode;
  /** A control of its own at the row's end, beside the button rather than inside it. */
  trailing?: ReactNode;
};

/**
 * A list row that is one button, named by its texts, reached by Tab and pressed by Enter in the browser.
 * A trailing control stays out of the button, so no control sits inside another.
 */
export function ListRowButton({ testID, onPress, children, trailing }: Props) {
  return (
    <View testID={`${testID}-row`} flexDirection="row" alignItems="center" paddingRight="$medium">
      <View
        role="button"
        accessible
        testID={testID}
        onPress={onPress}
        {...keyboardPress(onPress)}
        flex={1}
        flexDirection="row"
        alignItems="center"
        gap="$small"
        paddingLeft="$medium"
        paddingRight={trailing ? '$small' : undefined}
        paddingVertical="$2x-small"
      >
        {children}
      </View>
      {/* Centred on the row: a button of the kit keeps to the start of its line otherwise. */}
      {trailing ? <View>{trailing}</View> : null}
    </View>
  );
}
