/*
 * Builds the `appSettings` port and re-exports its error class for callers to test against.
 */
import { definePort } from '@/platform/definePort';
import { appSettingsImplementation } from './implementation';

export type { AppSettingsPort } from './port';
export { AppSettingsUnavailableError } from './port';

export const appSettings = definePort(appSettingsImplementation);
