/*
 * Opens the app's system settings page through React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { AppSettingsPort } from './port';

export const appSettingsImplementation: AppSettingsPort = {
  open: () => Linking.openSettings(),
};
