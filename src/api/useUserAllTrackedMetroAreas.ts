import { type QueryClient, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { lifetimes } from './lifetimes';
import { parsed } from './parsed';
import { queries } from './queries';
import type { MetroArea, MetroAreaId } from './records';
import { userMetroAreaTrackingResponse } from './responses';
import { withHeldCityPresses } from './trackedCityPresses';
import { useFetchData, type RequestOperations } from './useFetchData';

// Only the service's default page is read; its paging numbers are checked and not used.
const trackedMetroAreasQuery = ({ fetchAuthorisedData }: RequestOperations) => ({
  queryKey: queries.user.locations.queryKey,
  staleTime: lifetimes.locations,
  queryFn: async ({ client }: { client: QueryClient }): Promise<MetroArea[]> =>
    withHeldCityPresses(
      client,
      parsed(
        userMetroAreaTrackingResponse,
        await fetchAuthorisedData('/users/:me/metro_areas/tracked.json', 'User Metro Areas call failed'),
        (page) => page.results.metroArea ?? [],
      ),
    ),
});

/** The signed-in user's tracked metro areas, in the service's order. */
export function useUserAllTrackedMetroAreas() {
  return useQuery(trackedMetroAreasQuery(useFetchData()));
}

/** One tracked metro area by id (same value and type), from the same cache entry. */
export function useUserTrackedMetroArea(id: MetroAreaId) {
  const select = useCallback((areas: MetroArea[]) => areas.find((area) => area.id === id), [id]);
  return useQuery({ ...trackedMetroAreasQuery(useFetchData()), select });
}
