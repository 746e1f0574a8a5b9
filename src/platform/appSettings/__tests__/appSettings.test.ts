/*
 * Checks that the browser implementation, imported directly by its path, rejects with the error
 * class callers can recognise.
 */
import { appSettingsImplementation as browserSettings } from '@/platform/appSettings/implementation.web';
import { AppSettingsUnavailableError } from '@/platform/appSettings/port';

test('the browser build reports the settings page as unavailable instead of resolving', async () => {
  await expect(browserSettings.open()).rejects.toBeInstanceOf(AppSettingsUnavailableError);
});
