import { Alert } from 'react-native';

import type { AlertPort } from './port';

export const alertImplementation: AlertPort = {
  showAlert(title, message, buttons) {
    Alert.alert(title ?? '', message, buttons);
  },
};
