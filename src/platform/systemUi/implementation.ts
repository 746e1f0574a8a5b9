import * as SystemUI from 'expo-system-ui';

import type { SystemUiPort } from './port';

export const systemUiImplementation: SystemUiPort = {
  setBackgroundColor: (color) => SystemUI.setBackgroundColorAsync(color),
};
