import * as Location from 'expo-location';

import type { LocationPermissionPort } from './port';

export const locationPermissionImplementation: LocationPermissionPort = {
  getForegroundStatus: async () => (await Location.getForegroundPermissionsAsync()).status,
};
