import type { QueryClient } from '@tanstack/react-query';

import { trackedArtistsAllKey, trackedArtistsKey, undatedTrackedArtistsEventsKey } from './artistTrackingQueries';

/**
 * Marks the cached lists of tracked artists stale, one after another; each step waits for the
 * refetches of the lists a mounted screen reads. The dated lists of their events stay as they are.
 */
export async function invalidateTrackedArtists(queryClient: QueryClient): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: trackedArtistsKey });
  await queryClient.invalidateQueries({ queryKey: trackedArtistsAllKey });
  await queryClient.invalidateQueries({ queryKey: undatedTrackedArtistsEventsKey, exact: true });
}
