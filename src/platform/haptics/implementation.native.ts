/*
 * Requests the medium impact through expo-haptics and turns a rejection into a logged warning.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { errorName } from '@/errorName';
import { logger } from '@/logger';
import type { HapticsPort } from './port';

export const hapticsImplementation: HapticsPort = {
  impactMedium() {
    // The promise is not returned to the caller, so without this catch a failure would become an
    // unhandled rejection.
    impactAsync(ImpactFeedbackStyle.Medium).catch((error: unknown) =>
      logger.warn(`Haptic feedback failed (${errorName(error)})`),
    );
  },
};
