/*
 * Checks the alert port first over React Native's `Alert`, replaced by a spy, and then with the
 * recording fake installed.
 */
import { Alert } from 'react-native';

import { createFakeAlert } from '@/platform/alert/fake';
import { alert } from '..';

test('on Android the system alert shows the title, message and buttons', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Open' }];
  alert.showAlert('Calendar', 'Turn on permissions', buttons);
  // Exactly three arguments are expected: a call without options must not gain a fourth.
  expect(spy).toHaveBeenCalledWith('Calendar', 'Turn on permissions', buttons);
  // A dialog that only its buttons may close.
  alert.showAlert('Account', 'Not found', buttons, { cancelable: false });
  // The real call also carries `onDismiss: undefined`, which this matcher treats as equal to a
  // missing key.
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
  // A string given to `toThrow` matches part of the message, so its ending is left free.
  expect(() => fake.press('Nope')).toThrow('No button "Nope"');
  alert.restore();
});
