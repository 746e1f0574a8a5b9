/*
 * Opens the page with expo-web-browser and discards its result; failures still reject.
 */
import { openBrowserAsync } from 'expo-web-browser';

import type { BrowserPort } from './port';

export const browserImplementation: BrowserPort = {
  openPage: async (url, options) => {
    await openBrowserAsync(url, options);
  },
};
