import { useCallback, useRef, useState } from 'react';

import { errorName } from '@/errorName';
import { logger } from '@/logger';

/** What a road returns when a dialog it opened will end it through `finish`. */
export const HELD_OPEN = 'held open';

type Road = () => Promise<typeof HELD_OPEN | void>;

/**
 * One sign-in road at a time on a screen, under its overlay. The overlay takes touches, not a
 * keyboard's Enter or an accessibility tap, so a start while a road runs is ignored here. Busy
 * always clears when the road ends, also when a step after the exchange (a storage write) throws.
 */
export function useSignInRoad() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const finish = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);

  /** Runs a road, or the rest of one a dialog held open, and ends it. */
  const settle = useCallback(
    async (name: string, road: Road) => {
      let heldOpen = false;
      try {
        heldOpen = (await road()) === HELD_OPEN;
      } catch (error) {
        logger.warn(`${name} failed (${errorName(error)})`);
      } finally {
        if (!heldOpen) finish();
      }
    },
    [finish],
  );

  const start = useCallback(
    (name: string, road: Road) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void settle(name, road);
    },
    [settle],
  );

  return { busy, start, settle, finish };
}
