/*
 * Renders the themed buttons in the dark theme and reads back what reaches the host tree:
 * flattened styles, the drawn icon, accessible names and haptic calls. A new fake haptics port is
 * installed before each test and removed after it, so a count of calls belongs to one test alone.
 * Expected colours come from the palette, so these tests pin which palette entry a state uses, not
 * its value.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { haptics } from '@/platform/haptics';
import { createFakeHaptics } from '@/platform/haptics/fake';
import { palette } from '@/theme/palette';
import { drawnIcon, holdDown, hostAncestor, renderInTheme, styleOf } from '@/components/__tests__/renderInTheme';
import { IconClock, IconStar } from '@/components/icons';
import {
  AttendanceButton,
  BaseButton,
  GoingButton,
  InterestedButton,
  TextLink,
  ThemedPrimaryButton,
  TrackingButton,
} from '@/components/ThemedButtons/ThemedButtons';

/**
 * Assigned anew before each test, so read it inside a test body; while the tests are still being
 * declared it is undefined.
 */
let fake: ReturnType<typeof createFakeHaptics>;
beforeEach(() => {
  fake = createFakeHaptics();
  haptics.install(fake.port);
});
afterEach(() => haptics.restore());

describe('pressing', () => {
  test('a button with a handler asks for haptic feedback, then passes the press on', async () => {
    const order: string[] = [];
    // Replaces the fake's own method, so its counter no longer runs and `order` is the record of
    // both calls. `void` drops the number that `push` returns.
    fake.port.impactMedium = () => void order.push('haptic');
    const onPress = jest.fn(() => order.push('press'));
    renderInTheme(<ThemedPrimaryButton onPress={onPress}>Reload</ThemedPrimaryButton>);
    await userEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['haptic', 'press']);
    // The handler gets the press event itself, not an empty call, so callers may rely on
    // `nativeEvent`.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
  });

  test('a button without a handler gives no haptic feedback', async () => {
    renderInTheme(<BaseButton>Reload</BaseButton>);
    await userEvent.press(screen.getByRole('button'));
    // Haptic feedback depends on there being a handler: a press that does nothing must not feel as
    // if it did.
    expect(fake.calls.impactMedium).toBe(0);
  });

  test('a disabled button ignores presses and is drawn at half opacity, its label too', async () => {
    const onPress = jest.fn();
    renderInTheme(
      <InterestedButton disabled onPress={onPress} testID="button">
        x
      </InterestedButton>,
    );
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(fake.calls.impactMedium).toBe(0);
    expect(styleOf(screen.getByTestId('button')).opacity).toBe(0.5);
    // The child `x` is not what gets drawn: this variant writes its own label, so the text is
    // looked up as "Interested".
    expect(styleOf(screen.getByText('Interested')).opacity).toBe(0.5);
  });
});

describe('toggles', () => {
  test.each([
    [
      'active',
      true,
      { fill: palette.tambrelPink900a60, border: palette.tambrelPink900a60s, icon: palette.tambrelPink500 },
    ],
    ['inactive', false, { fill: palette.black60, border: palette.white5s, icon: palette.neutral400 }],
  ])('an %s Interested button takes its colours from dark_interested_Button', (_, active, colours) => {
    renderInTheme(<InterestedButton active={active} testID="button" />);
    const frame = screen.getByTestId('button');
    // Border, radius and padding are held per side in the flattened style, so the top side stands
    // for the rest here.
    expect(styleOf(frame)).toMatchObject({
      backgroundColor: colours.fill,
      borderTopColor: colours.border,
      borderTopWidth: 2,
      borderTopLeftRadius: 9999,
      paddingTop: 10,
    });
    // The drawn svg holds its colour as a processed number, so the palette string has to go
    // through `processColor` to compare equal. The icon's shape follows the state too: filled when
    // active, outlined when not.
    expect(drawnIcon(screen.toJSON())).toEqual({ filled: active, color: processColor(colours.icon), size: 18 });
  });

  // Pressing changes the fill and leaves the border alone: inactive goes from black60 to black90,
  // active from neonGreen900a60 to neonGreen900a70, each with the border it had at rest.
  test.each([
    [false, false, palette.black60, palette.white5s],
    [false, true, palette.black90, palette.white5s],
    [true, false, palette.neonGreen900a60, palette.neonGreen900a60s],
    [true, true, palette.neonGreen900a70, palette.neonGreen900a60s],
  ])(
    'a Going button, active %s, pressed %s: fill and border from dark_going_Button',
    (active, pressed, fill, border) => {
      renderInTheme(<GoingButton active={active} onPress={() => undefined} testID="button" />);
      // Only the start of the touch is sent, with no release, so the pressed look is still in
      // force when the style is read below.
      if (pressed) holdDown(screen.getByTestId('button'));
      expect(styleOf(screen.getByTestId('button'))).toMatchObject({ backgroundColor: fill, borderTopColor: border });
    },
  );

  test('an active Going button draws a filled ticket in neonGreen500 on neonGreen900a60', () => {
    renderInTheme(<GoingButton active testID="button" />);
    expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(palette.neonGreen900a60);
    expect(drawnIcon(screen.toJSON())).toMatchObject({ filled: true, color: processColor(palette.neonGreen500) });
  });

  test('a circle Going button shows only its icon and keeps the label "Going" for accessibility', () => {
    renderInTheme(<GoingButton circle testID="button" />);
    expect(screen.queryByText('Going')).toBeNull();
    // With no text on screen a screen reader has nothing to read from the content, so the name
    // must be set on the frame itself.
    expect(screen.getByTestId('button')).toHaveAccessibleName('Going');
    // A circle pads by 8, where the labelled Interested button above has 10.
    expect(styleOf(screen.getByTestId('button')).paddingTop).toBe(8);
    expect(drawnIcon(screen.toJSON())).toBeDefined();
  });

  test('a fixed variant replaces the caller’s label and icon with its own', () => {
    renderInTheme(
      <AttendanceButton icon={<IconClock />} aria-label="mine">
        Mine
      </AttendanceButton>,
    );
    expect(screen.getByText('I was there')).toBeTruthy();
    expect(screen.queryByText('Mine')).toBeNull();
    // The caller's `aria-label` gives way as well, which keeps the spoken name equal to the
    // visible label.
    expect(screen.getByRole('button')).toHaveAccessibleName('I was there');
  });

  test.each([
    [false, 'Track artist'],
    [true, 'Tracking'],
  ])('a Tracking button with active %s reads "%s"', (active, label) => {
    renderInTheme(<TrackingButton active={active} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

// Columns are size, font size, line height and side spacing. Large and medium share 14 on 20 type
// and differ in spacing, 6 against 4; small drops to 12 on 16. `as const` keeps the sizes as
// literals, which the `size` prop needs.
test.each([
  ['large', 14, 20, 6],
  ['medium', 14, 20, 4],
  ['small', 12, 16, 4],
] as const)('a %s button has a %d on %d label with side spacing %d', (size, fontSize, lineHeight, spacing) => {
  renderInTheme(<BaseButton size={size}>Label</BaseButton>);
  const label = screen.getByText('Label');
  expect(styleOf(label)).toMatchObject({
    fontSize,
    lineHeight,
    fontFamily: 'Inter-SemiBold',
    color: palette.neutral100,
  });
  // The side spacing belongs to the view around the label, not to the text, hence the step up to
  // the nearest host view.
  expect(styleOf(hostAncestor(label))).toMatchObject({ paddingLeft: spacing, paddingRight: spacing });
});

test.each([
  ['large', 20],
  ['medium', 20],
  ['small', 16],
] as const)('a %s button has a %d-point square icon slot', (size, side) => {
  renderInTheme(
    <BaseButton size={size} icon={<IconStar testID="icon" />}>
      x
    </BaseButton>,
  );
  // The slot is the nearest view above the icon. `includeHiddenElements` lets the query find an
  // icon that is hidden from accessibility.
  expect(styleOf(hostAncestor(screen.getByTestId('icon', { includeHiddenElements: true })))).toMatchObject({
    width: side,
    height: side,
  });
});

test('the trailing element keeps its own colour and size; only the leading icon follows the theme', () => {
  renderInTheme(
    <BaseButton icon={<IconStar color="red" size={40} />} iconAfter={<IconClock color="red" size={12} />}>
      x
    </BaseButton>,
  );
  // Looked up by component type, so the props are those the button handed to each icon. The star
  // is put first by `concat`, whatever the order on screen.
  const [leading, trailing] = screen.UNSAFE_getAllByType(IconStar).concat(screen.UNSAFE_getAllByType(IconClock));
  // The caller's red and 40 are overwritten with the theme's neutral400 and 18.
  expect(leading.props).toMatchObject({ size: 18, color: palette.neutral400, filled: false });
  // `toEqual` is stricter than the match above: it would also fail if the button added a `filled`
  // value to the trailing icon.
  expect(trailing.props).toEqual({ color: 'red', size: 12 });
});

test('a text link is a link whose press gives no haptic feedback', async () => {
  const onPress = jest.fn();
  renderInTheme(
    <TextLink onPress={onPress} aria-label="See all action button">
      See all
    </TextLink>,
  );
  // Unlike the fixed button variants, a link keeps the caller's `aria-label`, here longer than its
  // visible text.
  expect(screen.getByRole('link')).toHaveAccessibleName('See all action button');
  expect(styleOf(screen.getByText('See all'))).toMatchObject({ fontSize: 14, color: palette.neutral100 });
  await userEvent.press(screen.getByText('See all'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(fake.calls.impactMedium).toBe(0);
});
