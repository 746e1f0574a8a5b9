import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AppInfoPort } from './port';

export const appInfoImplementation: AppInfoPort = {
  appVersion: () => Application.nativeApplicationVersion,
  buildVersion: () => Application.nativeBuildVersion,
  osVersion: () => Device.osVersion,
  apiLevel: () => Device.platformApiLevel,
  manufacturer: () => Device.manufacturer,
  modelName: () => Device.modelName,
};
