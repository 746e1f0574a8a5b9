import { View } from '@tamagui/core';
import { Platform } from 'react-native';

import { tokenTables } from '@/theme/tokens';

// Enough to bring a 16 px control to 24 px, the smallest target a pointer should be given.
const REACH = -tokenTables.space['4x-small'];

/**
 * A see-through layer that reaches past a small control's edges, so a press a little outside its
 * drawing still lands on it. The browser ignores `hitSlop`; a press on this child reaches the control
 * as a press on any of its children does. On the phone `hitSlop` does this, and nothing is added.
 */
export function WebHitArea({ horizontal = true }: { horizontal?: boolean }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View
      aria-hidden
      position="absolute"
      top={REACH}
      bottom={REACH}
      left={horizontal ? REACH : 0}
      right={horizontal ? REACH : 0}
    />
  );
}
