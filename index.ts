import { registerRootComponent } from 'expo';

import { mockModeReady } from './src/mocks/mockMode';
import App from './src/App';

// In the browser the mock worker must be listening before the first request.
if (mockModeReady) {
  mockModeReady
    .catch((error: unknown) => console.error('The mock service did not start', error))
    .then(() => registerRootComponent(App));
} else {
  registerRootComponent(App);
}
