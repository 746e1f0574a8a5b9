import { registerRootComponent } from 'expo';

import { mockModeReady } from './src/mocks/mockMode';
import App from './src/App';

// The first draw does not wait for mock mode: in the browser its requests are held until the
// worker listens (see startMockService).
mockModeReady?.catch((error: unknown) => console.error('The mock service did not start', error));
registerRootComponent(App);
