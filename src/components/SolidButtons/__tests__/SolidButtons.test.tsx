/*
 * Checks the solid buttons' fills, paddings, label sizes and press behaviour as rendered in the
 * theme. Expected numbers are the resolved values of the size tokens, so a change to the token
 * scale shows up here as well as a change to the buttons. Presses go through the real handlers,
 * with a fake haptics port where the absence of feedback matters.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { haptics } from '@/platform/haptics';
import { createFakeHaptics } from '@/platform/haptics/fake';
import { palette } from '@/theme/palette';
import { holdDown, renderInTheme, styleOf } from '@/components/__tests__/renderInTheme';
import { PrimaryButton, SecondaryButton } from '@/components/SolidButtons/SolidButtons';

test('a disabled primary button is dark grey with a neutral600 label, ignores presses, and returns when enabled', async () => {
  const onPress = jest.fn();
  const { rerender } = renderInTheme(
    <PrimaryButton disabled onPress={onPress} testID="button">
      Continue
    </PrimaryButton>,
  );
  expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(palette.darkGray);
  expect(styleOf(screen.getByText('Continue')).color).toBe(palette.neutral600);
  // The disabled variant has a press fill of its own, so holding the button must not bring out the
  // member's pressed colour.
  holdDown(screen.getByTestId('button'));
  expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(palette.darkGray);
  await userEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();

  // The same mounted button is updated rather than rendered afresh, which shows that no disabled
  // style or dropped handler lingers.
  rerender(
    <PrimaryButton onPress={onPress} testID="button">
      Continue
    </PrimaryButton>,
  );
  expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe('#D41149');
  expect(styleOf(screen.getByText('Continue')).color).toBe(palette.neutral100);
  await userEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Large and small take their pressed fill from the member, neutral800; mini's variant puts
// neutral900 in its place.
test.each([
  ['large', palette.neutral800, 40, 12],
  ['small', palette.neutral800, 16, 4],
  ['mini', palette.neutral900, 12, 8],
] as const)('a %s secondary button is pressed in %s, padded %d by %d', (size, pressedFill, horizontal, vertical) => {
  renderInTheme(
    <SecondaryButton size={size} onPress={() => undefined} testID="button">
      Go
    </SecondaryButton>,
  );
  // The paddings and radius are set as shorthands but read back as single sides and corners.
  expect(styleOf(screen.getByTestId('button'))).toMatchObject({
    backgroundColor: palette.darkGray,
    borderTopLeftRadius: 24,
    paddingLeft: horizontal,
    paddingTop: vertical,
  });
  holdDown(screen.getByTestId('button'));
  expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(pressedFill);
});

// Each line height is one and a half times its font size, for example 14 and 21. The weight of 500
// is checked through the font face's name.
test.each([
  ['large', 16, 24],
  ['small', 14, 21],
  ['mini', 12, 18],
] as const)('a %s label is Inter-Medium at %d on %d', (size, fontSize, lineHeight) => {
  renderInTheme(<SecondaryButton size={size}>Go</SecondaryButton>);
  expect(styleOf(screen.getByText('Go'))).toMatchObject({ fontFamily: 'Inter-Medium', fontSize, lineHeight });
});

test('a caller’s fill replaces the member’s, and a press gives no haptic feedback', async () => {
  const fake = createFakeHaptics();
  // The fake must be in place before the press, or its counter would prove nothing.
  haptics.install(fake.port);
  const onPress = jest.fn();
  renderInTheme(
    <PrimaryButton backgroundColor="$neutral600" onPress={onPress} testID="button">
      Go
    </PrimaryButton>,
  );
  expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(palette.neutral600);
  await userEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(fake.calls.impactMedium).toBe(0);
  haptics.restore();
});
