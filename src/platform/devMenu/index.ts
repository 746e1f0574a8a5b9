/*
 * Puts menu registration behind a port that tests can redirect.
 */
import { definePort } from '@/platform/definePort';
import { devMenuImplementation } from './implementation';

export type { DevMenuItem, DevMenuPort } from './port';

export const devMenu = definePort(devMenuImplementation);
