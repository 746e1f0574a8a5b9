/*
 * Shows alerts through React Native's system dialog, sending a fourth argument only when the
 * caller gave options.
 */
import { Alert } from 'react-native';

import type { AlertPort } from './port';

export const alertImplementation: AlertPort = {
  showAlert(title, message, buttons, options) {
    if (options)
      Alert.alert(title ?? '', message, buttons, { cancelable: options.cancelable, onDismiss: options.onDismiss });
    else Alert.alert(title ?? '', message, buttons);
  },
};
