/*
 * Renders a drawing, a list of SVG pieces on a 24 by 24 grid, at the size and colour asked for.
 * The outline strokes the pieces inside one group that carries the paint. The filled form paints
 * the pieces black and white into a mask, then lays a square of the icon's colour through it, so
 * cut details are truly transparent and show whatever is behind the icon.
 */
import { useId, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Mask, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { palette } from '@/theme/palette';
import type { Drawing, DrawingNode, DrawingTag } from './drawings';

export type IconProps = {
  /** Side of the square the drawing is fitted in. */
  size?: number;
  color?: string;
  /** Draws the filled form where the picture has one. */
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Reads on both dark backgrounds (neutral900 and neutral800).
export const DEFAULT_ICON_SIZE = 24;
export const DEFAULT_ICON_COLOR = palette.neutral100;

/**
 * In grid units, so it scales with the icon: 2 points at size 24, 4 at size 48.
 */
const STROKE_WIDTH = 2;

/**
 * A tag added to DrawingTag needs its component here, since draw renders whatever this lookup
 * gives.
 */
const elements: Record<DrawingTag, ComponentType<Record<string, unknown>>> = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  ellipse: Ellipse,
} as Record<DrawingTag, ComponentType<Record<string, unknown>>>;

/**
 * Paint is spread last and so wins over a piece's own attributes; the outline passes none and
 * inherits from its group.
 */
function draw([tag, attributes]: DrawingNode, key: number, paint: Record<string, unknown>) {
  const Element = elements[tag];
  return <Element key={key} {...attributes} {...paint} />;
}

/** Draws one picture of the set: its outline, or its filled form as a solid with the details cut out. */
export function IconBase({
  drawing,
  size = DEFAULT_ICON_SIZE,
  color = DEFAULT_ICON_COLOR,
  filled = false,
  style,
  testID,
}: IconProps & { drawing: Drawing }) {
  // Unique per icon, or one filled icon could be cut by another's mask; punctuation is dropped
  // because the id goes into url(#…).
  const maskId = `icon-mask-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const solid = filled && drawing.filled !== undefined;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {solid ? (
        <>
          <Mask id={maskId} x="0" y="0" width="24" height="24" maskUnits="userSpaceOnUse">
            <Rect x="0" y="0" width="24" height="24" fill="black" />
            {drawing.nodes.map((node, index) => {
              // Roles pair with pieces by position; a piece beyond the end of the list is kept as
              // a stroke.
              const role = drawing.filled?.[index] ?? 'line';
              const common = { strokeWidth: STROKE_WIDTH, strokeLinecap: 'round', strokeLinejoin: 'round' };
              // White shows the colour and black hides it. Later pieces paint over earlier ones,
              // so a cut or hole must come after the fill it goes through.
              switch (role) {
                case 'fill':
                  return draw(node, index, { ...common, fill: 'white', stroke: 'white' });
                case 'line':
                  return draw(node, index, { ...common, fill: 'none', stroke: 'white' });
                case 'cut':
                  return draw(node, index, { ...common, fill: 'none', stroke: 'black' });
                case 'hole':
                  return draw(node, index, { fill: 'black', stroke: 'none' });
              }
            })}
          </Mask>
          <Rect x="0" y="0" width="24" height="24" fill={color} mask={`url(#${maskId})`} />
        </>
      ) : (
        <G fill="none" stroke={color} strokeWidth={STROKE_WIDTH} strokeLinecap="round" strokeLinejoin="round">
          {drawing.nodes.map((node, index) => draw(node, index, {}))}
        </G>
      )}
    </Svg>
  );
}
