/*
 * Draws a fixed vector pin standing on three nested ellipses, scaled as a whole by `size`.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

/** A map pin over the rings of a city. Decorative. */
export function LocationImage({ size = 220 }: { size?: number }) {
  // The pin's path ends at (110, 170), just inside the smallest ellipse, which spans 168 to 184;
  // move the two together.
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220" aria-hidden importantForAccessibility="no-hide-descendants">
      <Ellipse cx={110} cy={176} rx={96} ry={30} fill={palette.cyan900a30} />
      <Ellipse cx={110} cy={176} rx={62} ry={18} fill={palette.cyan900a60} />
      <Ellipse cx={110} cy={176} rx={26} ry={8} fill={palette.cyan900} />
      <Path d="M110 24c-30 0-52 22-52 51 0 38 52 95 52 95s52-57 52-95c0-29-22-51-52-51z" fill={palette.cyan500} />
      <Circle cx={110} cy={75} r={20} fill={palette.neutral900} />
    </Svg>
  );
}
