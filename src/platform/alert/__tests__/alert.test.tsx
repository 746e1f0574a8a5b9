import { TamaguiProvider } from '@tamagui/core';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import '@/i18n';
import { themeConfig } from '@/theme/themeConfig';
import { AlertModal } from '@/platform/alert/AlertModal';
import { alertQueue } from '@/platform/alert/alertQueue';
import { createFakeAlert } from '@/platform/alert/fake';
import { alert } from '..';

test('on Android the system alert shows the title, message and buttons', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Open' }];
  alert.showAlert('Calendar', 'Turn on permissions', buttons);
  expect(spy).toHaveBeenCalledWith('Calendar', 'Turn on permissions', buttons);
  // A dialog that only its buttons may close.
  alert.showAlert('Account', 'Not found', buttons, { cancelable: false });
  expect(spy).toHaveBeenLastCalledWith('Account', 'Not found', buttons, { cancelable: false });
  spy.mockRestore();
});

test('the fake records alerts and presses their buttons', () => {
  const fake = createFakeAlert();
  alert.install(fake.port);
  const onOpen = jest.fn();
  alert.showAlert(undefined, 'Open settings?', [{ text: 'Open', onPress: onOpen }]);
  fake.press('Open');
  expect(fake.shown).toEqual([{ title: undefined, message: 'Open settings?', buttons: [expect.anything()] }]);
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(() => fake.press('Nope')).toThrow('No button "Nope"');
  alert.restore();
});

describe('the browser’s alert dialog', () => {
  afterEach(() => {
    for (let left = alertQueue.current(); left; left = alertQueue.current()) alertQueue.press(left.id, { text: '' });
  });

  const renderModal = () =>
    render(
      <TamaguiProvider config={themeConfig} defaultTheme="dark">
        <AlertModal />
      </TamaguiProvider>,
    );

  test('shows one alert at a time; a button closes it, then runs its action', async () => {
    const order: string[] = [];
    renderModal();
    expect(screen.toJSON()).toBeNull();
    act(() => {
      alertQueue.push({
        title: 'Calendar',
        message: 'Turn on permissions',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Settings', onPress: () => order.push(`settings:${alertQueue.current()?.message ?? 'none'}`) },
        ],
      });
      alertQueue.push({ message: 'Second', buttons: [] });
    });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('Calendar')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await userEvent.press(screen.getByText('Settings'));
    expect(order).toEqual(['settings:Second']);
    // An alert given no buttons still has one to close it.
    await userEvent.press(screen.getByText('OK'));
    expect(screen.toJSON()).toBeNull();
  });

  test('a second press on a closed alert does nothing', () => {
    const onPress = jest.fn();
    alertQueue.push({ message: 'Once', buttons: [{ text: 'Go', onPress }] });
    const shown = alertQueue.current()!;
    alertQueue.press(shown.id, shown.buttons[0]);
    alertQueue.press(shown.id, shown.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
