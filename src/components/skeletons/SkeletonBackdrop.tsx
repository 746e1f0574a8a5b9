import { View } from '@tamagui/core';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { palette, withAlpha } from '@/theme/palette';
import { HorizontalSkeleton } from './HorizontalSkeleton';

const ROWS = [0, 1, 2, 3, 4, 5];
// The background colour, from faint at the top to opaque at the bottom.
const fade = [withAlpha(palette.neutral900, 0.2), withAlpha(palette.neutral900, 0.66), palette.neutral900] as const;
const fadeStops = [0, 0.48, 1] as const;

/** Six placeholder rows from the top, faded out downwards: what an empty list lies on. */
export function SkeletonBackdrop() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <View padding="$small" gap="$small">
        {ROWS.map((row) => (
          <HorizontalSkeleton key={row} />
        ))}
      </View>
      <LinearGradient colors={fade} locations={fadeStops} style={StyleSheet.absoluteFill} />
    </View>
  );
}
