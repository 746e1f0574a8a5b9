import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { logger } from '@/logger';
import type { HapticsPort } from './port';

export const hapticsImplementation: HapticsPort = {
  impactMedium() {
    impactAsync(ImpactFeedbackStyle.Medium).catch((error: unknown) =>
      logger.warn('Haptic feedback failed', error instanceof Error ? error.message : String(error)),
    );
  },
};
