/*
 * Counts impactMedium calls in an object returned beside the port, without touching a device.
 */
import type { HapticsPort } from './port';

export function createFakeHaptics() {
  const calls = { impactMedium: 0 };
  const port: HapticsPort = {
    impactMedium: () => {
      calls.impactMedium += 1;
    },
  };
  return { port, calls };
}
