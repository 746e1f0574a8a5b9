/*
 * Counts start calls in an object returned beside the port.
 */
import type { InAppMessagingPort } from './port';

export function createFakeInAppMessaging() {
  const calls = { start: 0 };
  const port: InAppMessagingPort = {
    start: async () => {
      calls.start += 1;
    },
  };
  return { port, calls };
}
