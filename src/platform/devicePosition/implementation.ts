/*
 * Asks for the foreground permission and reads the position through expo-location. The two are
 * independent: reading does not ask first, so the caller orders them.
 */
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { DevicePositionPort } from './port';

export const devicePositionImplementation: DevicePositionPort = {
  requestForegroundPermission: async () => (await requestForegroundPermissionsAsync()).status,
  getCurrentPosition: async () => {
    const { coords } = await getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
