import { appConfigVersion } from '@/config/appConfigVersion';
import { appInfo } from '@/platform/appInfo';

/** The version name the platform reports; in the browser, which reports none, the app config's. */
export function appVersionName(): string | null {
  return appInfo.appVersion() ?? appConfigVersion;
}
