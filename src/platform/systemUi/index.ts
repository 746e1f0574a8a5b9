import { definePort } from '@/platform/definePort';
import { systemUiImplementation } from './implementation';

export type { SystemUiPort } from './port';

export const systemUi = definePort(systemUiImplementation);
