import type { LinkConfig } from './navigationConfig';

/** The phone routes links through its one table alone. */
export const browserLinks: LinkConfig | undefined = undefined;
