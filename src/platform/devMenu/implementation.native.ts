import { registerDevMenuItems } from 'expo-dev-client';

import type { DevMenuPort } from './port';

export const devMenuImplementation: DevMenuPort = {
  registerItems(items) {
    // Only development builds have the menu; elsewhere the item is simply not there.
    if (!__DEV__) return;
    registerDevMenuItems(items).catch(() => undefined);
  },
};
