import * as Location from 'expo-location';

import type { DevicePositionPort } from './port';

export const devicePositionImplementation: DevicePositionPort = {
  requestForegroundPermission: async () => (await Location.requestForegroundPermissionsAsync()).status,
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
