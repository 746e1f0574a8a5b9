import type { InAppMessagingPort } from './port';

// In-app messaging exists only in the Android build.
export const inAppMessagingImplementation: InAppMessagingPort = {
  start: async () => undefined,
};
