import { Constants } from '@/config/Constants';
import { logger } from '@/logger';
import { analyticsBackends, type AnalyticsBackendsPort, type AnalyticsProperties } from '@/platform/analyticsBackends';
import type { AnalyticsEventName, EventArguments } from './events';
import { firebaseEventName } from './firebaseEventName';

export type { AnalyticsProperties };
export type { AnalyticsEventName, AnalyticsEvents, ScreenName } from './events';

export type Analytics = ReturnType<typeof createAnalytics>;

/**
 * The two back-ends behind one gate: Firebase gets every event, Mixpanel (when a token is
 * configured) only forced events and those sent while `tracking_uk` is on.
 */
export function createAnalytics(backends: AnalyticsBackendsPort, mixpanelToken: string) {
  const hasMixpanel = mixpanelToken !== '';
  // On at every start, whatever it was in the last run.
  let gate = true;
  if (hasMixpanel) backends.initMixpanel(mixpanelToken);

  return {
    trackEvent(name: string, properties?: AnalyticsProperties, force = false) {
      backends.logFirebaseEvent(firebaseEventName(name), properties);
      if (!hasMixpanel || !(gate || force)) return;
      logger.info(`ANALYTICS: MP - "${name}"${properties ? `: ${JSON.stringify(properties)}` : ''}`);
      backends.trackMixpanel(name, properties);
    },
    trackSuperProperties(properties: AnalyticsProperties) {
      if (Object.prototype.hasOwnProperty.call(properties, 'tracking_uk')) gate = Boolean(properties.tracking_uk);
      if (hasMixpanel) backends.registerMixpanelSuperProperties(properties);
    },
    identify(id: string) {
      if (hasMixpanel) backends.identifyMixpanel(id);
    },
    /** The Mixpanel identity and super properties go; the gate stays. */
    resetAnalyticsUser() {
      if (hasMixpanel) backends.resetMixpanel();
    },
    isMixpanelGateOn: () => gate,
  };
}

export const analytics = createAnalytics(analyticsBackends, Constants.mixpanelToken);

/** Sends an event; its name and properties are checked against the event table. */
export function trackEvent<N extends AnalyticsEventName>(name: N, ...[properties, force]: EventArguments<N>) {
  analytics.trackEvent(name, properties, force);
}

export const { trackSuperProperties, identify, resetAnalyticsUser } = analytics;
