import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

// In the browser the interceptor is a service worker (public/mockServiceWorker.js).
export const server = setupWorker(...handlers);

export async function startMockService(): Promise<void> {
  await server.start({ onUnhandledRequest: 'bypass', quiet: true });
}
