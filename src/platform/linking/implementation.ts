/*
 * Adapts expo-linking to the port, handing listeners the bare URL from each event and returning a
 * function that unsubscribes them.
 */
import { addEventListener as addUrlListener, canOpenURL, createURL, getInitialURL, openURL } from 'expo-linking';

import type { LinkingPort } from './port';

export const linkingImplementation: LinkingPort = {
  createURL: (path) => createURL(path),
  getInitialURL: () => getInitialURL(),
  addUrlListener(listener) {
    const subscription = addUrlListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    // Awaited but not returned: the caller gets no value, while a rejection still reaches it.
    await openURL(url);
  },
  canOpenURL: (url) => canOpenURL(url),
};
