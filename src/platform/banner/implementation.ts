import { Notifier } from 'react-native-notifier';

import type { BannerPort } from './port';
import { bannerSettings } from './settings';

export const bannerImplementation: BannerPort = {
  showBanner({ Component, onPress }) {
    Notifier.showNotification({ ...bannerSettings, Component, onPress });
  },
};
