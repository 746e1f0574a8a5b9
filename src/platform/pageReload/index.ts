/*
 * Makes the page reload port from its implementation and re-exports its type.
 */
import { definePort } from '@/platform/definePort';
import { pageReloadImplementation } from './implementation';

export type { PageReloadPort } from './port';

export const pageReload = definePort(pageReloadImplementation);
