/*
 * Follows one stored flag through the two functions that change it: the background task turns it
 * on, and the clearing step at mount turns it off unless the app is in the background.
 */
import { AppState } from 'react-native';

import { backgroundNotificationTask } from '@/backgroundNotificationTask';
import { clearLaunchedByNotification } from '@/firstDrawSteps';
import { APP_LAUNCHED_BY_NOTIFICATION, storage } from '@/stores/storageInstances';

describe('the launched-by-notification flag', () => {
  // Staying configurable lets each row of the table redefine the state.
  const setState = (state: string) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

  test('the background task sets it', async () => {
    storage.set(APP_LAUNCHED_BY_NOTIFICATION, false);
    await backgroundNotificationTask();
    expect(storage.getBoolean(APP_LAUNCHED_BY_NOTIFICATION)).toBe(true);
  });

  test.each([
    ['active', false],
    ['inactive', false],
    ['background', true],
  ])('a mount while %s leaves it %s', async (state, expected) => {
    // Setting the flag first makes a false afterwards proof of a reset, not a leftover.
    await backgroundNotificationTask();
    setState(state);
    clearLaunchedByNotification();
    expect(storage.getBoolean(APP_LAUNCHED_BY_NOTIFICATION)).toBe(expected);
  });
});
