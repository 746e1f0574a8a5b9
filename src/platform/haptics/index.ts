/*
 * Exports the haptics implementation, passed through definePort, with its port type.
 */
import { definePort } from '@/platform/definePort';
import { hapticsImplementation } from './implementation';

export type { HapticsPort } from './port';

export const haptics = definePort(hapticsImplementation);
