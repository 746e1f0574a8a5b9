/*
 * Drives the alert dialog through the shared `alertQueue`: alerts are pushed, the dialog draws the
 * first one waiting, and pressing a button removes it and brings up the next.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { AlertModal } from '@/components/alert/AlertModal';
import { alertQueue } from '@/platform/alert/alertQueue';

describe('the browser’s alert dialog', () => {
  afterEach(() => {
    // The queue outlives a test, so leftovers are closed one by one until none is current. The
    // button passed in has no `onPress`, so no action runs.
    for (let left = alertQueue.current(); left; left = alertQueue.current()) alertQueue.press(left.id, { text: '' });
  });

  test('shows one alert at a time; a button closes it, then runs its action', async () => {
    const order: string[] = [];
    renderInTheme(<AlertModal />);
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
    // The action reads the queue as it runs and finds "Second", which proves that "Calendar" had
    // already been removed.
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
    // The id no longer matches a waiting alert, so the action must not run again.
    alertQueue.press(shown.id, shown.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
