import type { RequestHandler } from 'msw';

/** The mock service's handler table, in matching order. */
export const handlers: RequestHandler[] = [];
