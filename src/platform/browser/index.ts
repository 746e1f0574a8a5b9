/*
 * Puts the page opener behind a port that tests can redirect.
 */
import { definePort } from '@/platform/definePort';
import { browserImplementation } from './implementation';

export type { BrowserOptions, BrowserPort } from './port';

export const browser = definePort(browserImplementation);
