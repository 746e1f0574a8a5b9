import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAnalytics } from '@/analytics/useAnalytics';
import { screenNameOf } from '@/analytics/screenNameMap';
import {
  type MetroArea,
  type SearchLocation,
  lifetimes,
  parsed,
  queries,
  searchLocationsResponse,
  useFetchData,
} from '@/api';
import { getMetroAreaLocation, i18n } from '@/i18n';

/** A selectable city: its metro area's id, its own name and a secondary line. */
export type LocationResult = { id: number; city: string; location: string; metroArea: MetroArea };

export function LocationTransformer(record: SearchLocation): LocationResult {
  const { city, metroArea } = record;
  return {
    id: metroArea.id,
    city: city.displayName,
    location:
      city.displayName !== metroArea.displayName
        ? i18n.t('searchScreen.included in the area', { metroAreaName: metroArea.displayName })
        : getMetroAreaLocation(metroArea),
    metroArea,
  };
}

const toResults = (records: SearchLocation[]) => records.map(LocationTransformer);

/** The service's location search for a typed text; nothing is sent for "". */
export function useSearchLocations(text: string) {
  const { fetchData } = useFetchData();
  return useQuery({
    queryKey: queries.search.locations(text).queryKey,
    staleTime: lifetimes.locationSearch,
    enabled: text !== '',
    queryFn: async () =>
      parsed(
        searchLocationsResponse,
        await fetchData('/search/locations.json', 'Search Location call failed', { query: text }),
        (page) => page.results.location ?? [],
      ),
    select: toResults,
  });
}

/** The text behind a city search field, its search, and the screen's view event on each focus. */
export function useSearchLocationsForm() {
  const [searchQuery, setSearchQuery] = useState('');
  const query = useSearchLocations(searchQuery);
  const { trackEvent } = useAnalytics();
  const route = useRoute();
  const screenName = screenNameOf(route.name);
  useFocusEffect(
    useCallback(() => {
      // A route without a screen name sends nothing rather than a name of "undefined".
      if (screenName) trackEvent(`browse - view_${screenName}`, { section_name: 'search' });
    }, [trackEvent, screenName]),
  );
  return { searchQuery, setSearchQuery, query };
}

/** "geo:" and a position, each coordinate in its shortest round-trip form. */
export const geoParameter = (latitude: number, longitude: number) => `geo:${String(latitude)},${String(longitude)}`;

/** The location search by a position; "" sends nothing. */
export function useSearchLocationsByCoordinates() {
  const [locationParam, setLocationParam] = useState('');
  const { fetchData } = useFetchData();
  const { trackEvent } = useAnalytics();
  const query = useQuery({
    queryKey: queries.search.locations(locationParam).queryKey,
    staleTime: lifetimes.locationSearch,
    enabled: locationParam !== '',
    queryFn: async () =>
      parsed(
        searchLocationsResponse,
        await fetchData('/search/locations.json', 'Search Location by coordinates call failed', {
          location: locationParam,
        }),
        (page) => {
          if (!page.results.location) return [];
          trackEvent('location_access_authorized - resolve_location_operation');
          return page.results.location;
        },
      ),
    select: toResults,
  });
  return { locationParam, setLocationParam, query };
}
