/*
 * Puts the platform's alert implementation behind the shared `alert` port.
 */
import { definePort } from '@/platform/definePort';
import { alertImplementation } from './implementation';

export type { AlertButton, AlertOptions, AlertPort } from './port';

export const alert = definePort(alertImplementation);
