/*
 * Reads the current foreground location status from expo-location without prompting the user.
 */
import { getForegroundPermissionsAsync } from 'expo-location';

import type { LocationPermissionPort } from './port';

export const locationPermissionImplementation: LocationPermissionPort = {
  getForegroundStatus: async () => (await getForegroundPermissionsAsync()).status,
};
