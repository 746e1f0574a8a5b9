import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  type CityTrackingChange,
  cityTrackingPresses,
  type MetroArea,
  type MetroAreaId,
  type RequestOperations,
  guarded,
  parsed,
  queries,
  queueCall,
  removeUserTrackedMetroAreasResponse,
  segment,
  updateUserTrackedLocationsResponse,
  useFetchData,
  withCityChange,
} from '@/api';

import * as z from '@/zod';
import type { LocationResult } from './LocationTransformer';

const trackedAreasKey = queries.user.locations.queryKey;

const trackingPath = (id: MetroAreaId) => `/users/:me/trackings/metro_area:${segment(id)}.json`;

/** The lists a change of tracked cities alters, fetched again one after another. */
async function invalidateAfterChange(client: QueryClient) {
  await client.invalidateQueries({ queryKey: trackedAreasKey });
  await client.invalidateQueries({ queryKey: queries.user.trackedArtistsEvents('').queryKey });
  await client.invalidateQueries({ queryKey: queries.userEvents.recommendedByArtists.queryKey });
  await client.invalidateQueries({ queryKey: queries.userEvents.topPicks.queryKey });
  await client.invalidateQueries({ queryKey: queries.userEvents.festivals.queryKey });
  await client.invalidateQueries({ queryKey: queries.userEvents.recentlyAdded.queryKey });
}

/**
 * Runs a change, then the invalidations whatever its outcome, unless its session has ended
 * meanwhile (the lists are then the next user's); a failure of the change is raised last.
 */
async function thenInvalidate(client: QueryClient, current: () => boolean, change: () => Promise<unknown>) {
  let failure: { error: unknown } | undefined;
  try {
    await change();
  } catch (error) {
    failure = { error };
  }
  if (current()) await invalidateAfterChange(client);
  if (failure) throw failure.error;
}

async function send({ postAuthorisedData }: RequestOperations, change: CityTrackingChange, trackNearbyAreas: boolean) {
  if (change.kind === 'track') {
    const answer = await postAuthorisedData(trackingPath(change.id), 'Update Location Tracking call failed', {
      track_nearby_areas: trackNearbyAreas ? 'true' : 'false',
    });
    // A refused track is taken as it comes: the refetch shows the service's list.
    return guarded(() => z.parse(updateUserTrackedLocationsResponse, answer).resultsPage);
  }
  const answer = await postAuthorisedData(trackingPath(change.id), 'Delete Location Tracking call failed', {
    method: 'delete',
  });
  return parsed(removeUserTrackedMetroAreasResponse, answer);
}

/**
 * One press: written into the cached list at once, never rolled back. The tracked cities share
 * one list, so their calls go out one after another, each followed by its invalidations; a
 * press waiting its turn stays written over the lists fetched meanwhile.
 */
function changeCityTracking(
  client: QueryClient,
  operations: RequestOperations,
  change: CityTrackingChange,
  trackNearbyAreas: boolean,
): Promise<void> {
  // An answer already on its way must not overwrite the write below.
  void client.cancelQueries({ queryKey: trackedAreasKey });
  const cached = client.getQueryData<MetroArea[]>(trackedAreasKey);
  const written = withCityChange(cached, change);
  if (written && written !== cached) client.setQueryData<MetroArea[]>(trackedAreasKey, written);
  const press = cityTrackingPresses.hold(client, String(change.id), change);
  return queueCall(client, 'tracked cities', operations, (ownOperations, current) =>
    thenInvalidate(client, current, async () => {
      try {
        return await send(ownOperations, change, trackNearbyAreas);
      } finally {
        cityTrackingPresses.release(client, String(change.id), press);
      }
    }),
  );
}

/**
 * Tracking and untracking cities, each written into the cached tracked list before the request
 * and never rolled back. Fire and forget; every use is an instance with its own untrack status.
 */
export function useUserTrackedMetroAreas(trackNearbyAreas = false) {
  const client = useQueryClient();
  const operations = useFetchData();
  // The press writes and queues its call at once, under the session it was made in; the
  // mutations only follow the calls, for their status.
  const { mutate: followTracking } = useMutation({ mutationFn: (call: Promise<void>) => call });
  const untracking = useMutation({ mutationFn: (call: Promise<void>) => call });
  const { mutate: followUntracking } = untracking;
  const track = useCallback(
    (result: LocationResult) =>
      followTracking(
        changeCityTracking(
          client,
          operations,
          { kind: 'track', id: result.id, area: result.metroArea },
          trackNearbyAreas,
        ),
      ),
    [client, operations, trackNearbyAreas, followTracking],
  );
  const untrack = useCallback(
    (metroAreaId: number) =>
      followUntracking(changeCityTracking(client, operations, { kind: 'untrack', id: metroAreaId }, trackNearbyAreas)),
    [client, operations, trackNearbyAreas, followUntracking],
  );
  return { track, untrack, untrackStatus: untracking.status };
}
