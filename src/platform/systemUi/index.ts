import { definePort } from '../definePort';
import { systemUiImplementation } from './implementation';

export type { SystemUiPort } from './port';

export const systemUi = definePort(systemUiImplementation);
