import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { holdFetchUntil } from './holdFetchUntil';
import { installMockSignIn } from './mockSignIn';

// In the browser the interceptor is a service worker (public/mockServiceWorker.js).
export const server = setupWorker(...handlers);

export async function startMockService(): Promise<void> {
  installMockSignIn();
  const started = server.start({ onUnhandledRequest: 'bypass', quiet: true });
  holdFetchUntil(started);
  await started;
}
