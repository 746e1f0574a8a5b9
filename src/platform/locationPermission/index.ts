/*
 * Exports the location permission implementation, passed through definePort, with its port types.
 */
import { definePort } from '@/platform/definePort';
import { locationPermissionImplementation } from './implementation';

export type { LocationPermissionPort, PermissionStatus } from './port';

export const locationPermission = definePort(locationPermissionImplementation);
