/*
 * Paints a radial gradient over the whole parent, 0.8 opaque at the centre and transparent at the
 * rim, without taking touches.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@/theme/palette';

/** A glow in `color` that fades outwards, filling its parent; drawn behind empty-state artwork. */
export function RadialBackground({ color = palette.tambrelPink900 }: { color?: string }) {
  // The id ends up inside url(#…), so useId's punctuation is stripped; an id per instance keeps
  // two glows from sharing one gradient.
  const gradientId = `radial-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={color} stopOpacity={0.8} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
