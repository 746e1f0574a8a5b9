import type { AnalyticsBackendsPort } from './port';

// Neither back-end has a browser form here; the web build sends no analytics.
export const analyticsBackendsImplementation: AnalyticsBackendsPort = {
  logFirebaseEvent: () => undefined,
  initMixpanel: () => undefined,
  trackMixpanel: () => undefined,
  registerMixpanelSuperProperties: () => undefined,
  identifyMixpanel: () => undefined,
  resetMixpanel: () => undefined,
};
