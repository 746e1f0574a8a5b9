import * as WebBrowser from 'expo-web-browser';

import type { BrowserPort } from './port';

export const browserImplementation: BrowserPort = {
  openPage: async (url, options) => {
    await WebBrowser.openBrowserAsync(url, options);
  },
};
