/** The app's own page in the system settings, where a refused permission is switched back on. */
export interface AppSettingsPort {
  /** Rejects where the platform has no such page (the browser): callers catch it. */
  open(): Promise<void>;
}

export class AppSettingsUnavailableError extends Error {
  name = 'AppSettingsUnavailableError';
  constructor() {
    super('The app settings page is not available on this platform');
  }
}
