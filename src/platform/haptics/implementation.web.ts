import type { HapticsPort } from './port';

// Browsers give no haptic feedback.
export const hapticsImplementation: HapticsPort = {
  impactMedium: () => undefined,
};
