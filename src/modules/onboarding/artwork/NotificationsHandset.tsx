/*
 * Draws a fixed vector handset from plain rectangles and circles, back to front: body, screen,
 * speaker bar, then the round glow and two lines on the screen.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { palette } from '@/theme/palette';

/** A handset seen from the front, its screen waiting for a notification. Decorative. */
export function NotificationsHandset({ width = 220, height = 280 }: { width?: number; height?: number }) {
  // The body reaches y = 304 and the screen 298, both past the 280-unit viewBox, so the handset
  // runs off the lower edge. Width and height are set separately; keep them at 220 to 280 to fill
  // the box.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 220 280"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect
        x={30}
        y={4}
        width={160}
        height={300}
        rx={28}
        fill={palette.neutral800}
        stroke={palette.neutral600}
        strokeWidth={3}
      />
      <Rect x={42} y={18} width={136} height={280} rx={18} fill={palette.neutral900} />
      <Rect x={88} y={26} width={44} height={8} rx={4} fill={palette.neutral700} />
      <Circle cx={110} cy={200} r={46} fill={palette.tambrelPink500a20} />
      <Circle cx={110} cy={200} r={26} fill={palette.tambrelPink900a60} />
      <Rect x={62} y={248} width={96} height={6} rx={3} fill={palette.neutral700} />
      <Rect x={76} y={262} width={68} height={6} rx={3} fill={palette.neutral700} />
    </Svg>
  );
}
