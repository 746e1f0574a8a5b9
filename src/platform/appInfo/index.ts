/*
 * Offers the Expo-backed app and device facts as a port.
 */
import { definePort } from '@/platform/definePort';
import { appInfoImplementation } from './implementation';

export type { AppInfoPort } from './port';

export const appInfo = definePort(appInfoImplementation);
