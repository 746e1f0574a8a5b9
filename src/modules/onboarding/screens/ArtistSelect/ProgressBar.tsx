/*
 * Animates a bar's width towards the share `current` has of `total`, starting from empty on mount.
 */
import { View } from '@tamagui/core';
import { useEffect } from 'react';
import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/components/motion';

import { palette } from '@/theme/palette';

/** A fill that moves to `current` of `total` over a second, full from `total` on. */
export function ProgressBar({ current, total }: { current: number; total: number }) {
  const value = useSharedValue(0);
  useEffect(() => {
    // Capped at `total`, so 25 of 20 animates to 20, not beyond the track.
    value.set(withTiming(Math.min(current, total), { duration: 1000 }));
  }, [current, total, value]);
  // 5 of 20 gives 25%. `total` is the divisor and must be above zero.
  const fill = useAnimatedStyle(() => ({ width: `${(value.get() / total) * 100}%` }));
  return (
    <View testID="progress-bar" flex={1} alignSelf="stretch" backgroundColor="$neutral800" overflow="hidden">
      <Animated.View style={[{ height: '100%', backgroundColor: palette.tambrelPink500 }, fill]} />
    </View>
  );
}
