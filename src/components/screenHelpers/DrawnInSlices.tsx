import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` one step after the rest, as a transition: React then draws them in short
 * slices instead of one long task, so the page answers input while a large tree comes in.
 */
export function DrawnInSlices({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
