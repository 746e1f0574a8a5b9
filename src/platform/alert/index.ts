import { definePort } from '@/platform/definePort';
import { alertImplementation } from './implementation';

export type { AlertButton, AlertPort } from './port';

export const alert = definePort(alertImplementation);
