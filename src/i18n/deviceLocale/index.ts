/*
 * Makes the cached Expo reading the port that callers import.
 */
import { definePort } from '@/platform/definePort';
import { deviceLocaleImplementation } from './implementation';

export type { DeviceLocale, DeviceLocalePort } from './port';

export const deviceLocale = definePort(deviceLocaleImplementation);
