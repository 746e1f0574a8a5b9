import { appInfo } from '@/platform/appInfo';

/** The device as the taste imports describe it: "android-" and the OS version, then maker and model. */
export function clientDescription() {
  return {
    os: `android-${appInfo.osVersion() || 'unknown'}`,
    platform: `${appInfo.manufacturer() ?? 'unknown'} ${appInfo.modelName() ?? 'unknown'}`,
  };
}
