// The interceptor needs a UTF-8 encoder and a URL parser with query strings, installed first.
import 'fast-text-encoding';
import 'react-native-url-polyfill/auto';
import { setupServer } from 'msw/native';

import { handlers } from './handlers';
import { installMockSignIn } from './mockSignIn';

export const server = setupServer(...handlers);

export async function startMockService(): Promise<void> {
  installMockSignIn();
  server.listen({ onUnhandledRequest: 'bypass' });
}
