import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  type ArtistId,
  guarded,
  parsed,
  queries,
  queueCall,
  removeArtistTrackingResponse,
  type RequestOperations,
  useFetchData,
} from '@/api';
import * as z from '@/zod';
import { logger } from '@/logger';

import {
  type TrackingChange,
  artistTrackingKey,
  artistTrackingPath,
  artistTrackingPresses,
  isArtistId,
  pageOfChange,
  trackedArtistsKey,
  withoutArtist,
} from './artistTrackingQueries';
import { invalidateTrackedArtists } from './invalidateTrackedArtists';
import { errorName } from '@/errorName';

type Change = TrackingChange;

function writeAhead(client: QueryClient, artistId: ArtistId, change: Change) {
  // An answer already on its way must not overwrite what is written here. The cancel drops it at
  // once; waiting for it would leave the key without the new value when the press returns.
  void client.cancelQueries({ queryKey: artistTrackingKey(artistId) });
  client.setQueryData(artistTrackingKey(artistId), pageOfChange(artistId, change));
  if (change === 'untrack' && client.getQueryData(trackedArtistsKey) !== undefined) {
    client.setQueryData<unknown>(trackedArtistsKey, (pages: unknown) => withoutArtist(pages, artistId));
  }
}

async function send(operations: RequestOperations, artistId: ArtistId, change: Change) {
  const path = artistTrackingPath(artistId);
  if (change === 'track') {
    const answer = await operations.postAuthorisedData(path, 'Update Artist Tracking call failed', {
      suppress_not_found_error: 'true',
    });
    // A refusal of a track is taken as it comes: the refetch on settle shows the service's state.
    return guarded(() => z.parse(removeArtistTrackingResponse, answer).resultsPage);
  }
  const answer = await operations.postAuthorisedData(path, 'Delete Artist Tracking call failed', {
    method: 'delete',
    artist_ids: String(artistId),
  });
  return parsed(removeArtistTrackingResponse, answer);
}

async function settle(client: QueryClient, artistId: ArtistId) {
  await invalidateTrackedArtists(client);
  await client.invalidateQueries({ queryKey: artistTrackingKey(artistId) });
  await client.invalidateQueries({ queryKey: queries.userEvents.recentlyAdded.queryKey });
  await client.invalidateQueries({ queryKey: queries.userEvents.festivals.queryKey });
  await client.invalidateQueries({ queryKey: queries.userEvents.topPicks.queryKey });
  await client.invalidateQueries({ queryKey: queries.userEvents.recommendedByArtists.queryKey });
}

/**
 * One tracking change: written into the cache at once, never rolled back, and the affected
 * lists fetched again once the call settles, whatever its outcome. The calls of one artist go
 * out one after another, so the service ends in the state of the last press; a press waiting its
 * turn stays written over the tracking fetched meanwhile. Never raises: a failed change is not
 * shown to the user.
 */
export function changeArtistTracking(
  client: QueryClient,
  operations: RequestOperations,
  artistId: ArtistId,
  change: Change,
): Promise<void> {
  if (!isArtistId(artistId)) return Promise.resolve();
  writeAhead(client, artistId, change);
  const press = artistTrackingPresses.hold(client, String(artistId), change);
  return queueCall(client, `artist:${artistId}`, operations, async (ownOperations, current) => {
    try {
      await send(ownOperations, artistId, change);
    } catch (error) {
      logger.warn(`Artist tracking change failed (${errorName(error)})`);
    }
    artistTrackingPresses.release(client, String(artistId), press);
    // Answered after log-out: the lists to refresh are the next user's.
    if (!current()) return;
    try {
      await settle(client, artistId);
    } catch (error) {
      logger.warn(`Refreshing tracked artists failed (${errorName(error)})`);
    }
  });
}

export type ArtistTrackingUpdate = { track: () => void; untrack: () => void };

/** Track and untrack one artist; each call starts its own change and returns at once. */
export function useArtistTrackingUpdate(artistId: ArtistId): ArtistTrackingUpdate {
  const client = useQueryClient();
  const operations = useFetchData();
  return useMemo(
    () => ({
      track: () => void changeArtistTracking(client, operations, artistId, 'track'),
      untrack: () => void changeArtistTracking(client, operations, artistId, 'untrack'),
    }),
    [client, operations, artistId],
  );
}
