/*
 * Answers questions about the app from expo-application and about the device from expo-device.
 * Both libraries export these as constants, so no answer needs awaiting.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { manufacturer, modelName, osVersion, platformApiLevel } from 'expo-device';

import type { AppInfoPort } from './port';

export const appInfoImplementation: AppInfoPort = {
  appVersion: () => nativeApplicationVersion,
  buildVersion: () => nativeBuildVersion,
  osVersion: () => osVersion,
  apiLevel: () => platformApiLevel,
  manufacturer: () => manufacturer,
  modelName: () => modelName,
};
