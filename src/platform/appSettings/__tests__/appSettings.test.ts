import { appSettingsImplementation as browserSettings } from '../implementation.web';
import { AppSettingsUnavailableError } from '../port';

test('the browser build reports the settings page as unavailable instead of resolving', async () => {
  await expect(browserSettings.open()).rejects.toBeInstanceOf(AppSettingsUnavailableError);
});
