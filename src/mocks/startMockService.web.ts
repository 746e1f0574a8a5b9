import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { installMockSignIn } from './mockSignIn';
import { pictureHandlers } from './pictureHandlers';

// In the browser the interceptor is a service worker (public/mockServiceWorker.js).
export const server = setupWorker(...handlers, ...pictureHandlers);

export async function startMockService(): Promise<void> {
  installMockSignIn();
  // Requests are held until this settles (see loadMockService).
  await server.start({ onUnhandledRequest: 'bypass', quiet: true });
}
