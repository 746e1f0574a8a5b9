import { setBackgroundColorAsync } from 'expo-system-ui';

import type { SystemUiPort } from './port';

export const systemUiImplementation: SystemUiPort = {
  setBackgroundColor: (color) => setBackgroundColorAsync(color),
};
