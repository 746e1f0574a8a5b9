import { holdPicturesUntil } from '@/components/graphics/pictureHold';
import { holdFetchUntil } from './holdFetchUntil';

// In the browser the worker, its handlers and stored answers are fetched beside the first draw
// rather than before it; requests wait for them, and so do pictures: a page's own picture requests
// pass no fetch, and drawn from a restored cache they would reach the picture host before the worker.
export function loadMockService(): Promise<void> {
  const started = import('./startMockService').then(({ startMockService }) => startMockService());
  holdFetchUntil(started);
  holdPicturesUntil(started);
  return started;
}
