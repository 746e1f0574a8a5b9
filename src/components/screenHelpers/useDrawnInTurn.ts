import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a screen's `total` blocks to draw: the first `atOnce` together, then one more in each
 * task after the last one has been drawn, so that no single task draws the whole screen and a slow
 * phone stays responsive while the blocks below the first ones come in. Each later step is drawn
 * as a transition, which React draws in short slices that input can interrupt.
 */
export function useDrawnInTurn(total: number, atOnce: number): number {
  const [drawn, setDrawn] = useState(Math.min(total, atOnce));
  useEffect(() => {
    if (drawn >= total) return;
    const next = setTimeout(() => startTransition(() => setDrawn((count) => count + 1)), 0);
    return () => clearTimeout(next);
  }, [drawn, total]);
  return Math.min(drawn, total);
}
