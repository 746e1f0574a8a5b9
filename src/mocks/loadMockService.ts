import { holdFetchUntil } from './holdFetchUntil';

// In the browser the worker, its handlers and stored answers are fetched beside the first draw
// rather than before it; requests wait for them.
export function loadMockService(): Promise<void> {
  const started = import('./startMockService').then(({ startMockService }) => startMockService());
  holdFetchUntil(started);
  return started;
}
