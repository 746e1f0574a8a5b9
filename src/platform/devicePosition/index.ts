/*
 * Puts permission and position reading behind a port that tests can redirect.
 */
import { definePort } from '@/platform/definePort';
import { devicePositionImplementation } from './implementation';

export type { DevicePositionPort, Position } from './port';

export const devicePosition = definePort(devicePositionImplementation);
