import 'fast-text-encoding';
import 'react-native-url-polyfill/auto';
import { setupServer } from 'msw/native';

import { handlers } from './handlers';

export async function startMockService(): Promise<void> {
  setupServer(...handlers).listen({ onUnhandledRequest: 'bypass' });
}
