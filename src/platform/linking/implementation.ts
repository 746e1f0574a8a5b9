import * as Linking from 'expo-linking';

import type { LinkingPort } from './port';

export const linkingImplementation: LinkingPort = {
  createURL: (path) => Linking.createURL(path),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
