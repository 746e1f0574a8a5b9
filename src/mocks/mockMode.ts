import { Constants } from '@/config/Constants';

import { loadMockService } from './loadMockService';

// The root's first import: reading Constants validates the build before anything else runs.
// Only an exact "true" loads the mock service; any other build never reaches it.
function startMockMode(): Promise<void> | undefined {
  if (Constants.mockApi !== 'true') return undefined;
  console.log('======== USING MOCK API ========');
  return loadMockService();
}

/** Settles once the interceptor answers; undefined when mock mode is off. */
export const mockModeReady = startMockMode();
