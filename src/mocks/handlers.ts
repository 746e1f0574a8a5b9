import type { RequestHandler } from 'msw';

import { authHandlers } from './authHandlers';
import { eventsHandlers } from './eventsHandlers';
import { searchHandlers } from './searchHandlers';
import { userHandlers } from './userHandlers';

/** The mock service's handler table, in matching order: built once, from the settings of that moment. */
export const handlers: RequestHandler[] = [...authHandlers, ...eventsHandlers, ...searchHandlers, ...userHandlers];
