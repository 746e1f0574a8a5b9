/*
 * Checks what a tag draws for its combinations of icon, active, circle, size and disabled, and the
 * colours its frame takes from the theme. Tags are rendered through the theme helper, so the
 * assertions see resolved values such as palette colours and point sizes, not tokens. Changing a
 * token or a theme entry can therefore fail these tests with the component untouched.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { palette } from '@/theme/palette';
import { drawnIcon, holdDown, renderInTheme, styleOf } from '@/components/__tests__/renderInTheme';
import { IconCheck, IconHeart } from '@/components/icons';
import { PrimaryTag } from '@/components/tags/Tag';

describe('what a tag shows', () => {
  test('active without an icon: the check mark before the label', () => {
    renderInTheme(<PrimaryTag active>All</PrimaryTag>);
    expect(screen.UNSAFE_queryAllByType(IconCheck)).toHaveLength(1);
    expect(screen.getByText('All')).toBeTruthy();
  });

  // A given icon takes the place of the check mark even when the tag is active. It comes in at
  // size 40 and is drawn at 16, because the tag clones it with a size of its own and leaves its
  // colour alone.
  test.each([true, false])('with an icon (active %s): the icon at 16 in its own colour, no check mark', (active) => {
    renderInTheme(
      <PrimaryTag active={active} icon={<IconHeart color={palette.tambrelPink500} size={40} />}>
        Interested
      </PrimaryTag>,
    );
    expect(screen.UNSAFE_queryAllByType(IconCheck)).toHaveLength(0);
    expect(drawnIcon(screen.toJSON())).toMatchObject({ size: 16, color: processColor(palette.tambrelPink500) });
  });

  // Both rows are active, so the first also shows that the icon wins over the check mark. The
  // label is passed but left out, as a circle has no room for text.
  test.each([
    ['with an icon', <IconHeart key="icon" />, IconHeart],
    ['active without one', undefined, IconCheck],
  ])('a circle tag %s shows only that drawing', (_, icon, Drawing) => {
    renderInTheme(
      <PrimaryTag circle active icon={icon} testID="tag">
        Hidden
      </PrimaryTag>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Drawing)).toHaveLength(1);
    expect(styleOf(screen.getByTestId('tag')).paddingTop).toBe(9);
  });
});

// An undefined size falls back to large. Only medium differs, at 14: large and small both come to
// 12, through different font tokens.
test.each([
  [undefined, 12],
  ['large', 12],
  ['medium', 14],
  ['small', 12],
] as const)('a tag of size %s has a %d-point label in the button font', (size, fontSize) => {
  renderInTheme(<PrimaryTag size={size}>All</PrimaryTag>);
  expect(styleOf(screen.getByText('All'))).toMatchObject({
    fontSize,
    fontFamily: 'Inter-SemiBold',
    color: palette.neutral300,
  });
});

// The two states act on different colours: pressing changes the fill from neutral900 to black90,
// while being active changes the border from white5s to neutral100. The four rows show that
// neither disturbs the other.
test.each([
  [false, false, palette.neutral900, palette.white5s],
  [false, true, palette.black90, palette.white5s],
  [true, false, palette.neutral900, palette.neutral100],
  [true, true, palette.black90, palette.neutral100],
])('a tag, active %s, pressed %s: fill and border from dark_Tag', (active, pressed, fill, border) => {
  renderInTheme(
    <PrimaryTag active={active} onPress={() => undefined} testID="tag">
      All
    </PrimaryTag>,
  );
  if (pressed) holdDown(screen.getByTestId('tag'));
  expect(styleOf(screen.getByTestId('tag'))).toMatchObject({ backgroundColor: fill, borderTopColor: border });
});

// A tag keeps no selection itself; the parent decides which one is active.
test('of the three plan filters only the chosen one has the neutral100 border', () => {
  renderInTheme(
    <>
      {['All', 'Going', 'Interested'].map((label) => (
        <PrimaryTag key={label} active={label === 'Going'} testID={label}>
          {label}
        </PrimaryTag>
      ))}
    </>,
  );
  expect(['All', 'Going', 'Interested'].map((label) => styleOf(screen.getByTestId(label)).borderTopColor)).toEqual([
    palette.white5s,
    palette.neutral100,
    palette.white5s,
  ]);
});

test('a disabled tag is drawn at half opacity and ignores presses', async () => {
  const onPress = jest.fn();
  renderInTheme(
    <PrimaryTag disabled onPress={onPress} testID="tag">
      All
    </PrimaryTag>,
  );
  // This is the frame's own opacity, from its disabled variant.
  expect(styleOf(screen.getByTestId('tag')).opacity).toBe(0.5);
  await userEvent.press(screen.getByTestId('tag'));
  expect(onPress).not.toHaveBeenCalled();
});
