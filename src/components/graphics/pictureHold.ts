import { useSyncExternalStore } from 'react';

// Pictures' addresses can be held back until something is ready: a mock build's service worker
// must listen before the page asks for a picture, or the request goes past it and fails.
let held = false;
const listeners = new Set<() => void>();

/** Artist pictures get their address once `ready` settles, either way. */
export function holdPicturesUntil(ready: Promise<unknown>): void {
  held = true;
  const release = () => {
    held = false;
    listeners.forEach((listener) => listener());
  };
  ready.then(release, release);
}

export const picturesHeld = () => held;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Whether a picture must wait before its address is handed to the image. */
export const usePicturesHeld = () => useSyncExternalStore(subscribe, picturesHeld, picturesHeld);
