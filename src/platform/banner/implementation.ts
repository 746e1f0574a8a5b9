/*
 * Marks the banner as showing before handing it to the library, along with the callback that ends
 * the mark.
 */
import { Notifier } from 'react-native-notifier';

import type { BannerPort } from './port';
import { bannerSettings } from './settings';
import { bannerVisibility } from './visibility';

export const bannerImplementation: BannerPort = {
  showBanner({ Component, onPress }) {
    const onHidden = bannerVisibility.showing();
    Notifier.showNotification({ ...bannerSettings, Component, onPress, onHidden });
  },
};
