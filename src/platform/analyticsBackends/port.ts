export type AnalyticsProperties = Record<string, unknown>;

/** Firebase Analytics and Mixpanel, used only through these calls. */
export interface AnalyticsBackendsPort {
  logFirebaseEvent(name: string, params?: AnalyticsProperties): void;
  /** Makes the Mixpanel instance with its automatic events off and initialises it. */
  initMixpanel(token: string): void;
  trackMixpanel(name: string, properties?: AnalyticsProperties): void;
  registerMixpanelSuperProperties(properties: AnalyticsProperties): void;
  identifyMixpanel(id: string): void;
  resetMixpanel(): void;
}
