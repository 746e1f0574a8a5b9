/*
 * Checks the search field through what the user and the caller see: its border colour, its Clear
 * and Cancel buttons, and the order in which the keyboard and the callbacks are reached. `Search`
 * owns the query, so typed text goes out through `onChangeText` and returns as `value`, which lets
 * the tests follow the full round trip. A spy on `Keyboard.dismiss`, renewed for every test, shows
 * when the keyboard is told to hide.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { palette } from '@/theme/palette';
import { renderInTheme, styleOf } from '@/components/__tests__/renderInTheme';
import { TextInput, type TextInputProps } from '@/components/inputs/TextInput';

type Props = Partial<TextInputProps>;

/** A search field driven as its users drive it: clear and cancel empty the query. */
function Search(props: Props) {
  const [query, setQuery] = useState('');
  return (
    <TextInput
      placeholder="Search"
      value={query}
      onChangeText={setQuery}
      {...props}
      onClear={() => {
        // The handlers come after the spread of `props`, so a test's own `onClear` or `onCancel`
        // can't replace the emptying; it is called from here, once the reset is queued.
        setQuery('');
        props.onClear?.();
      }}
      onCancel={() => {
        setQuery('');
        props.onCancel?.();
      }}
    />
  );
}

/**
 * A function rather than a value, so that every call reads the border as it is rendered at that
 * moment.
 */
const border = () => styleOf(screen.getByTestId('search-field')).borderTopColor;
const field = () => screen.getByPlaceholderText('Search');

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => dismiss.mockRestore());

test('with focusOnLoad it opens focused: neutral100 border and the Cancel control', () => {
  renderInTheme(<Search focusOnLoad />);
  expect(field().props.autoFocus).toBe(true);
  expect(border()).toBe(palette.neutral100);
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
});

test('an empty query shows no clear control; one letter shows it; pressing it clears', async () => {
  const onClear = jest.fn();
  renderInTheme(<Search onClear={onClear} />);
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  fireEvent.changeText(field(), 'a');
  const clear = screen.getByRole('button', { name: 'Clear' });
  expect(clear.props.hitSlop).toBe(20);
  await userEvent.press(clear);
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
});

test('focus and blur switch the border and the Cancel control, then reach the caller', () => {
  const calls: string[] = [];
  renderInTheme(
    <Search onFocus={() => calls.push(`focus:${border()}`)} onBlur={() => calls.push(`blur:${border()}`)} />,
  );
  expect(border()).toBe(palette.white5s);
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  fireEvent(field(), 'focus', {});
  expect(border()).toBe(palette.neutral100);
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  fireEvent(field(), 'blur', {});
  expect(border()).toBe(palette.white5s);
  // Both callbacks still find the border from before their event: focus is reported with white5s
  // on screen and blur with neutral100, though the new colour shows once the event is over.
  expect(calls).toEqual([`focus:${palette.white5s}`, `blur:${palette.neutral100}`]);
});

test('Cancel hides the keyboard and itself, returns the border to white5s and calls onCancel', async () => {
  const order: string[] = [];
  // Records the call in place of the real dismiss; `void` drops the new length that `push`
  // returns.
  dismiss.mockImplementation(() => void order.push('dismiss'));
  const onCancel = jest.fn(() => order.push('cancel'));
  renderInTheme(<Search focusOnLoad onCancel={onCancel} />);
  fireEvent.changeText(field(), 'radiohead');
  await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(order).toEqual(['dismiss', 'cancel']);
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  expect(border()).toBe(palette.white5s);
  // `Search` empties the query in its own `onCancel`, so this shows the callback's effect coming
  // back in as `value`.
  expect(field().props.value).toBe('');
});

test('the return key hides the keyboard before the caller’s submit runs', () => {
  const order: string[] = [];
  dismiss.mockImplementation(() => void order.push('dismiss'));
  renderInTheme(<Search onSubmitEditing={() => order.push('submit')} />);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'x' } });
  expect(order).toEqual(['dismiss', 'submit']);
});

test('the field writes in the body font at 14 in neutral100 with a neutral500 placeholder', () => {
  renderInTheme(<Search />);
  expect(styleOf(field())).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: 14, color: palette.neutral100 });
  expect(field().props.placeholderTextColor).toBe(palette.neutral500);
});
