/**
 * Holds every fetch until the worker answers, so the app can draw at once without a request
 * slipping past the worker to the network.
 */
export function holdFetchUntil(ready: Promise<unknown>): void {
  const unheld = globalThis.fetch;
  const held: typeof fetch = (input, init) => ready.then(() => unheld(input, init));
  globalThis.fetch = held;
  const release = () => {
    // The worker may have put its own fetch in place (its fallback mode): leave that one.
    if (globalThis.fetch === held) globalThis.fetch = unheld;
  };
  ready.then(release, release);
}
