import { definePort } from '../definePort';
import { hapticsImplementation } from './implementation';

export type { HapticsPort } from './port';

export const haptics = definePort(hapticsImplementation);
