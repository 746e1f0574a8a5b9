/*
 * Draws a fixed vector picture: a pink disc with a music note at the centre, a dashed ring around
 * it and four smaller discs placed near the ring. It holds no state, and `size` is its one input.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

// Spotify's own green, outside the palette.
const SPOTIFY_GREEN = '#1DB954';

/** Music services joining the app, `size` points square. Decorative. */
export function ConnectionsImage({ size = 250 }: { size?: number }) {
  // Coordinates are in the 250-unit viewBox, so a size of 125 halves everything, strokes included.
  // Later shapes paint over earlier ones, so a disc must come before the mark on it.
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250" aria-hidden importantForAccessibility="no-hide-descendants">
      <Circle cx={125} cy={125} r={118} fill={palette.white5} />
      <Circle cx={125} cy={125} r={84} fill="none" stroke={palette.neutral600} strokeWidth={2} strokeDasharray="6 8" />
      <Circle cx={125} cy={125} r={44} fill={palette.tambrelPink500} />
      <Path d="M116 108v30a9 9 0 1 1-5-8v-28l26-5v25a9 9 0 1 1-5-8v-13z" fill={palette.neutral100} />
      <G>
        <Circle cx={198} cy={76} r={24} fill={SPOTIFY_GREEN} />
        <Path
          d="M186 70c8-3 18-2 25 2M188 77c6-2 14-1 19 2M190 84c5-1 10 0 14 2"
          stroke={palette.neutral900}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      <Circle cx={52} cy={80} r={16} fill={palette.cyan500} />
      <Circle cx={66} cy={192} r={12} fill={palette.neonGreen500} />
      <Circle cx={190} cy={186} r={10} fill={palette.yellow500} />
    </Svg>
  );
}
