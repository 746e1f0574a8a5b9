import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { lifetimes, parsed, queries, useFetchData, userTrackedArtistsResponse, type Artist } from '@/api';

// Every tracked artist in one request; the field list goes in already encoded, so the
// request layer's own encoding sends each comma as %252C, as the service expects.
const TRACKED_ARTIST_FIELDS = encodeURIComponent('displayName,id,onTourUntil');

/** The signed-in user's tracked artists, read whole; `select` maps the stored list for its caller. */
export function useTrackedArtistsQuery<T = Artist[]>(select?: (artists: Artist[]) => T) {
  const { fetchAuthorisedData } = useFetchData();
  return useQuery({
    queryKey: queries.user.trackedArtistsAll.queryKey,
    staleTime: lifetimes.trackedArtistsAll,
    queryFn: async (): Promise<Artist[]> =>
      parsed(
        userTrackedArtistsResponse,
        await fetchAuthorisedData('/users/:me/artists/tracked.json', 'Tracked Artists call failed', {
          page: 'all',
          per_page: 'all',
          field: TRACKED_ARTIST_FIELDS,
        }),
        (page) => page.results.artist ?? [],
      ),
    select,
  });
}

/** Every tracked artist, in the service's order. */
export function useUserAllTrackedArtists() {
  return useTrackedArtistsQuery();
}

const idsOf = (artists: Artist[]) => artists.map((artist) => artist.id);

/** The ids of every tracked artist, in the same order. */
export function useUserAllTrackedArtistsIds() {
  return useTrackedArtistsQuery(idsOf);
}

/** The tracked record of one artist, or nothing when the user does not track it. */
export function useUserTrackedArtistData(artistId: number) {
  const select = useCallback((artists: Artist[]) => artists.find((artist) => artist.id === artistId), [artistId]);
  return useTrackedArtistsQuery(select);
}
