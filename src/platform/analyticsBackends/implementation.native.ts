/*
 * Sends analytics to Firebase and Mixpanel. Firebase events stand alone, while the Mixpanel calls
 * share an instance that `initMixpanel` must create first; before that they do nothing.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { Mixpanel, type MixpanelProperties } from 'mixpanel-react-native';

import { logger } from '@/logger';
import type { AnalyticsBackendsPort } from './port';

let mixpanel: Mixpanel | undefined;

const warn = (what: string) => () => logger.warn(`${what} failed`);

export const analyticsBackendsImplementation: AnalyticsBackendsPort = {
  logFirebaseEvent(name, params) {
    try {
      // The promise's catch handles a rejected send and the surrounding try a synchronous throw,
      // so either ends as a warning.
      Promise.resolve(logEvent(getAnalytics(), name, params)).catch(warn('Firebase event'));
    } catch {
      warn('Firebase event')();
    }
  },
  initMixpanel(token) {
    mixpanel = new Mixpanel(token, false);
    // The instance is already assigned here, so calls made before `init` settles do reach it.
    mixpanel.init().catch(warn('Mixpanel start'));
  },
  trackMixpanel(name, properties) {
    mixpanel?.track(name, properties as MixpanelProperties | undefined);
  },
  registerMixpanelSuperProperties(properties) {
    mixpanel?.registerSuperProperties(properties as MixpanelProperties);
  },
  identifyMixpanel(id) {
    mixpanel?.identify(id).catch(warn('Mixpanel identify'));
  },
  resetMixpanel() {
    mixpanel?.reset();
  },
};
