import { AppSettingsUnavailableError, type AppSettingsPort } from './port';

// A browser has no settings page for a web app: say so instead of pretending it opened.
export const appSettingsImplementation: AppSettingsPort = {
  open: () => Promise.reject(new AppSettingsUnavailableError()),
};
