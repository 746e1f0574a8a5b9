/*
 * Holds one permission status in memory: setStatus replaces it, and getForegroundStatus returns
 * the current one while counting the reads.
 */
import type { LocationPermissionPort, PermissionStatus } from './port';

export function createFakeLocationPermission(initial: PermissionStatus = 'undetermined') {
  let status = initial;
  const calls = { reads: 0 };
  const port: LocationPermissionPort = {
    getForegroundStatus: async () => {
      calls.reads += 1;
      return status;
    },
  };
  return { port, calls, setStatus: (next: PermissionStatus) => void (status = next) };
}
