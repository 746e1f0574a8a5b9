/*
 * Checks that a medium impact is requested at once and that a rejection reaches the log by error
 * name only.
 */
import * as Haptics from 'expo-haptics';

import { logger } from '@/logger';
import { haptics } from '..';

test('asks for a medium impact without waiting, and a failure is only logged', async () => {
  const impact = jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('no vibrator'));
  expect(haptics.impactMedium()).toBeUndefined();
  expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  // The rejection is handled in a microtask, so the test yields before it looks at the log.
  await Promise.resolve();
  await Promise.resolve();
  expect(logger.warn).toHaveBeenCalledWith('Haptic feedback failed (Error)');
  expect(JSON.stringify(jest.mocked(logger.warn).mock.calls)).not.toContain('no vibrator');
  impact.mockRestore();
});
