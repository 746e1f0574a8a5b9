import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  type MetroArea,
  type MetroAreaId,
  type RequestOperations,
  guarded,
  parsed,
  queries,
  removeUserTrackedMetroAreasResponse,
  segment,
  updateUserTrackedLocationsResponse,
  useFetchData,
} from '@/api';

import type { LocationResult } from './LocationTransformer';

const trackedAreasKey = queries.user.locations.queryKey;

const trackingPath = (id: MetroAreaId) => `/users/:me/trackings/metro_area:${segment(id)}.json`;

const byName = (a: MetroArea, b: MetroArea) => a.displayName.localeCompare(b.displayName);

/** The lists a change of tracked cities alters, fetched again one after another. */
async function invalidateAfterChange(client: QueryClient) {
  await client.invalidateQueries({ queryKey: trackedAreasKey });
  await client.invalidateQueries({ queryKey: queries.user.trackedArtistsEvents('').queryKey });
  await client.invalidateQueries({ queryKey: queries.userEvents.recommendedByArtists.queryKey });
  await client.invalidateQueries({ queryKey: queries.userEvents.topPicks.queryKey });
  await client.invalidateQueries({ queryKey: queries.userEvents.festivals.queryKey });
  await client.invalidateQueries({ queryKey: queries.userEvents.recentlyAdded.queryKey });
}

/** Runs a change, then the invalidations whatever its outcome; a failure of the change is raised last. */
async function thenInvalidate(client: QueryClient, change: () => Promise<unknown>) {
  let failure: { error: unknown } | undefined;
  try {
    await change();
  } catch (error) {
    failure = { error };
  }
  await invalidateAfterChange(client);
  if (failure) throw failure.error;
}

async function trackMetroArea(
  client: QueryClient,
  { postAuthorisedData }: RequestOperations,
  result: LocationResult,
  trackNearbyAreas: boolean,
) {
  // An answer already on its way must not overwrite the write below.
  await client.cancelQueries({ queryKey: trackedAreasKey });
  const cached = client.getQueryData<MetroArea[]>(trackedAreasKey);
  if (!cached) client.setQueryData<MetroArea[]>(trackedAreasKey, [result.metroArea]);
  else if (!cached.some((area) => area.id === result.metroArea.id)) {
    client.setQueryData<MetroArea[]>(trackedAreasKey, [...cached, result.metroArea].sort(byName));
  }
  const answer = await postAuthorisedData(trackingPath(result.id), 'Update Location Tracking call failed', {
    track_nearby_areas: trackNearbyAreas ? 'true' : 'false',
  });
  // A refused track is taken as it comes: the refetch shows the service's list.
  return guarded(() => updateUserTrackedLocationsResponse.parse(answer).resultsPage);
}

async function untrackMetroArea(client: QueryClient, { postAuthorisedData }: RequestOperations, id: number) {
  await client.cancelQueries({ queryKey: trackedAreasKey });
  const cached = client.getQueryData<MetroArea[]>(trackedAreasKey);
  if (cached) {
    client.setQueryData<MetroArea[]>(
      trackedAreasKey,
      cached.filter((area) => area.id !== id),
    );
  }
  const answer = await postAuthorisedData(trackingPath(id), 'Delete Location Tracking call failed', {
    method: 'delete',
  });
  return parsed(removeUserTrackedMetroAreasResponse, answer);
}

/**
 * Tracking and untracking cities, each written into the cached tracked list before the request
 * and never rolled back. Fire and forget; every use is an instance with its own untrack status.
 */
export function useUserTrackedMetroAreas(trackNearbyAreas = false) {
  const client = useQueryClient();
  const operations = useFetchData();
  const tracking = useMutation({
    mutationFn: (result: LocationResult) =>
      thenInvalidate(client, () => trackMetroArea(client, operations, result, trackNearbyAreas)),
  });
  const untracking = useMutation({
    mutationFn: (metroAreaId: number) =>
      thenInvalidate(client, () => untrackMetroArea(client, operations, metroAreaId)),
  });
  const { mutate: startTracking } = tracking;
  const { mutate: startUntracking } = untracking;
  const track = useCallback((result: LocationResult) => startTracking(result), [startTracking]);
  const untrack = useCallback((metroAreaId: number) => startUntracking(metroAreaId), [startUntracking]);
  return { track, untrack, untrackStatus: untracking.status };
}
