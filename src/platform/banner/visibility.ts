/**
 * Whether a banner is on screen: the browser's host hides the parked banner while none is, so that
 * it takes no focus and is not read out.
 */
let current = 0;
let shown = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (shown === value) return;
  shown = value;
  listeners.forEach((listener) => listener());
}

export const bannerVisibility = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  isShown: () => shown,
  /** A banner is on its way in; the returned call marks it hidden, unless a later banner replaced it. */
  showing(): () => void {
    const id = ++current;
    set(true);
    return () => {
      if (id === current) set(false);
    };
  },
};
