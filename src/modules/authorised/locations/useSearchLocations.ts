import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { trackEvent } from '@/analytics/analytics';
import { type SearchLocation, lifetimes, parsed, queries, searchLocationsResponse, useFetchData } from '@/api';

import { LocationTransformer } from './LocationTransformer';

const toResults = (records: SearchLocation[]) => records.map(LocationTransformer);

const SEARCH_PATH = '/search/locations.json';

/** The service's location search for a typed text, as typed; nothing is sent for "". */
export function useSearchLocations(text: string) {
  const { fetchData } = useFetchData();
  return useQuery({
    queryKey: queries.search.locations(text).queryKey,
    staleTime: lifetimes.locationSearch,
    enabled: text !== '',
    queryFn: async () =>
      parsed(
        searchLocationsResponse,
        await fetchData(SEARCH_PATH, 'Search Location call failed', { query: text }),
        (page) => page.results.location ?? [],
      ),
    select: toResults,
  });
}

/** "geo:" and a position, each coordinate in its shortest round-trip form. */
export const geoParameter = (latitude: number, longitude: number) => `geo:${String(latitude)},${String(longitude)}`;

/** The location search by a position, set through `setLocationParam` ("geo:…"); "" sends nothing. */
export function useSearchLocationsByCoordinates() {
  const [locationParam, setLocationParam] = useState('');
  const { fetchData } = useFetchData();
  const query = useQuery({
    queryKey: queries.search.locations(locationParam).queryKey,
    staleTime: lifetimes.locationSearch,
    enabled: locationParam !== '',
    queryFn: async () =>
      parsed(
        searchLocationsResponse,
        await fetchData(SEARCH_PATH, 'Search Location by coordinates call failed', { location: locationParam }),
        (page) => {
          if (!page.results.location) return [];
          // Sent for each answer that came from the service, not for one read from the cache.
          trackEvent('location_access_authorized - resolve_location_operation');
          return page.results.location;
        },
      ),
    select: toResults,
  });
  return { locationParam, setLocationParam, query };
}
