/*
 * Exports the linking implementation, passed through definePort, with its port type.
 */
import { definePort } from '@/platform/definePort';
import { linkingImplementation } from './implementation';

export type { LinkingPort } from './port';

export const linking = definePort(linkingImplementation);
