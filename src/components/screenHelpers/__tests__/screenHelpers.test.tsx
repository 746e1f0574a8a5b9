/*
 * Renders the date picker, the header controls and the screen container in the app's theme, and
 * checks their resolved styles and what presses do. Navigation is replaced by one shared mock
 * object, so a closed modal shows up as a call to goBack. The clock is frozen while the calendar's
 * date library loads, which makes 2027-01-15 "today" for the picker and the calendar alike; the
 * literal dates below depend on it.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { palette } from '@/theme/palette';
import { drawnIcon, holdDown, renderInTheme, styleOf } from '@/components/__tests__/renderInTheme';
import { IconArrowBack } from '@/components/icons';
import { HeaderButton, ModalBackButton, ModalCancelButton, ModalCloseButton, Screen } from '..';
import { DatePicker } from '../DatePicker';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The object is read when the hook is called, by which time
 * it has been assigned.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// The calendar keeps the clock it finds when it loads: freeze the day before it does.
jest.mock('xdate', () => {
  // Months count from 0, so this is 15 January at 10:30 local time, the zone in which the picker
  // formats its day. The fake clock stays installed for the tests that follow.
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 10, 30) });
  return jest.requireActual('xdate');
});

// This clears the recorded calls only: an implementation given to goBack by one test stays in
// place for the next.
beforeEach(() => mockNavigation.goBack.mockClear());

const renderPicker = (onPressDone?: (day: string) => void) => renderInTheme(<DatePicker onPressDone={onPressDone} />);

/**
 * The calendar builds the test ID of each day cell from its own testID and the date.
 */
const day = (date: string) => screen.getByTestId(`date-picker-calendar.day_${date}`);

describe('DatePicker', () => {
  // The calendar's minDate and the comparison in the picker's own handler both stand between this
  // press and the callback.
  test('yesterday is disabled and takes no touch', async () => {
    const onPressDone = jest.fn();
    renderPicker(onPressDone);
    expect(day('2027-01-14').props.accessibilityState).toMatchObject({ disabled: true });
    expect(styleOf(screen.getByTestId('date-picker-calendar.day_2027-01-14.text')).color).toBe(palette.neutral600);
    await userEvent.press(day('2027-01-14'));
    expect(onPressDone).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('pressing today reports it and closes the modal', async () => {
    // Both mocks push to one array, so their relative order can be checked and not just that each
    // was called.
    const order: string[] = [];
    const onPressDone = jest.fn(() => order.push('done'));
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    renderPicker(onPressDone);
    await userEvent.press(day('2027-01-15'));
    expect(onPressDone).toHaveBeenCalledWith('2027-01-15');
    expect(order).toEqual(['done', 'back']);
  });

  test('opens with no day marked, today in the today colour, on a modal background', () => {
    renderPicker();
    // The tokens are checked as resolved values: $modalBg gives neutral800 and $4x-large gives 54.
    expect(styleOf(screen.getByTestId('date-picker'))).toMatchObject({
      backgroundColor: palette.neutral800,
      paddingTop: 54,
    });
    // 20 January stands for an ordinary later day: neither selected nor drawn in the colour of
    // today.
    expect(day('2027-01-20').props.accessibilityState).not.toMatchObject({ selected: true });
    expect(styleOf(screen.getByTestId('date-picker-calendar.day_2027-01-15.text')).color).toBe(palette.tambrelPink500);
    expect(styleOf(screen.getByTestId('date-picker-calendar.day_2027-01-20.text')).color).toBe(palette.neutral100);
  });

  // The callback is optional, and closing must not depend on it.
  test('a later day without onPressDone still closes', async () => {
    renderPicker();
    await userEvent.press(day('2027-01-28'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('header controls', () => {
  test('the left-hand modal controls draw nothing', () => {
    expect(renderInTheme(<ModalCancelButton />).toJSON()).toBeNull();
    expect(renderInTheme(<ModalBackButton />).toJSON()).toBeNull();
  });

  test('the close control draws a white cross at 24 and goes back', async () => {
    renderInTheme(<ModalCloseButton />);
    expect(drawnIcon(screen.toJSON())).toEqual({ filled: false, color: processColor(palette.neutral100), size: 24 });
    await userEvent.press(screen.getByRole('button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a header button is a 32-point dark square, neutral800 while pressed', async () => {
    const onPress = jest.fn();
    renderInTheme(
      <HeaderButton onPress={onPress} label="Back" testID="back">
        <IconArrowBack />
      </HeaderButton>,
    );
    // The $x-large size resolves to 32 and the $small radius to 8.
    expect(styleOf(screen.getByTestId('back'))).toMatchObject({
      width: 32,
      height: 32,
      backgroundColor: palette.darkGray,
      borderTopLeftRadius: 8,
    });
    // The press has to be held while the style is read, since pressStyle applies only for as long
    // as it lasts.
    holdDown(screen.getByTestId('back'));
    expect(styleOf(screen.getByTestId('back')).backgroundColor).toBe(palette.neutral800);
    await userEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalled();
  });

  test('a disabled header button ignores presses', async () => {
    const onPress = jest.fn();
    renderInTheme(<HeaderButton onPress={onPress} disabled label="Share" testID="share" />);
    await userEvent.press(screen.getByTestId('share'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('a screen fills with the theme background and takes the caller’s styles', () => {
  // The padding is not part of the container's own style, so finding 24 for $large shows that a
  // caller's props are merged with it.
  renderInTheme(<Screen testID="screen" paddingTop="$large" />);
  expect(styleOf(screen.getByTestId('screen'))).toMatchObject({
    flex: 1,
    backgroundColor: palette.neutral900,
    justifyContent: 'center',
    paddingTop: 24,
  });
});
