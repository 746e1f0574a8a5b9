/*
 * Checks the icon set at two levels: the drawing data, for order, pieces and roles, and rendered
 * icons, for size, colour, fill, masks and style. Rendered icons are mostly read through
 * drawnIcon, which reduces the tree to those few values.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { palette } from '@/theme/palette';
import { drawnIcon, renderInTheme } from '@/components/__tests__/renderInTheme';
import { drawings } from '@/components/icons/drawings';
import { expectedIconOrder } from './expectedIconOrder';
import { IconHeart, IconShareAndroid, iconSet } from '..';

const order = expectedIconOrder;

const filledForms = [
  'Bell',
  'Calendar',
  'CheckCircle',
  'Heart',
  'LocationMarker',
  'Medal',
  'NoteDouble',
  'SearchMedium',
  'Star',
  'Ticket',
  'User',
];

test('the set holds the 46 icons in its order', () => {
  // Object.keys follows the order of declaration, so this compares the order as well as the names.
  expect(Object.keys(iconSet)).toEqual(order.map((name) => `Icon${name}`));
});

test.each(filledForms)('%s has a filled form, one role per piece', (name) => {
  const drawing = drawings[name as keyof typeof drawings] as { nodes: unknown[]; filled?: unknown[] };
  // IconBase would silently stroke a piece that has no role, so a change in the number of pieces
  // has to be caught here.
  expect(drawing.filled).toHaveLength(drawing.nodes.length);
});

test('every drawing has pieces to draw', () => {
  for (const drawing of Object.values(drawings)) expect(drawing.nodes.length).toBeGreaterThan(0);
});

// Colours are compared in the form processColor gives, which is how drawnIcon reports them.
test.each([
  [{}, { filled: false, color: processColor(palette.neutral100), size: 24 }],
  [
    { size: 75, color: 'white' },
    { filled: false, color: processColor('white'), size: 75 },
  ],
  [
    { filled: true, color: palette.tambrelPink500 },
    { filled: true, color: processColor(palette.tambrelPink500), size: 24 },
  ],
])('a heart drawn with %j', (props, drawn) => {
  renderInTheme(<IconHeart {...props} />);
  expect(drawnIcon(screen.toJSON())).toEqual(drawn);
});

test('a picture without a filled form draws its outline when asked for one', () => {
  renderInTheme(<IconShareAndroid filled />);
  expect(drawnIcon(screen.toJSON())).toMatchObject({ filled: false });
});

test('two filled icons on one screen cut their details through masks of their own', () => {
  renderInTheme(
    <>
      <IconHeart filled />
      <IconHeart filled />
    </>,
  );
  // Matching the host type by its string counts each mask once, without the component that wraps
  // it.
  const masks = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGMask').map(
    (node) => node.props.name,
  );
  expect(new Set(masks).size).toBe(2);
});

test('layout style goes to the drawing', () => {
  renderInTheme(<IconHeart style={{ transform: [{ rotate: '-5deg' }] }} testID="heart" />);
  // The icon is hidden from screen readers, so the query must include hidden elements.
  expect(JSON.stringify(screen.getByTestId('heart', { includeHiddenElements: true }).props.style)).toContain('-5deg');
});
