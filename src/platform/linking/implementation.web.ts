import { addEventListener as addUrlListener, canOpenURL, createURL, getInitialURL } from 'expo-linking';

import { openOutsideTab } from './openOutsideTab';
import type { LinkingPort } from './port';

/** As on the phone, but whatever the app hands to the system (mail, ticket sites) opens beside the app's tab. */
export const linkingImplementation: LinkingPort = {
  createURL: (path) => createURL(path),
  getInitialURL: () => getInitialURL(),
  addUrlListener(listener) {
    const subscription = addUrlListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => openOutsideTab(url),
  canOpenURL: (url) => canOpenURL(url),
};
