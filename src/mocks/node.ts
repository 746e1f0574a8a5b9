import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The mock service for tests: the same table, intercepting Node's requests. */
export const server = setupServer(...handlers);
