/*
 * Reads the artists similar to a given one through a cached query keyed by that artist. The answer
 * is parsed against its schema before it reaches the cache, and callers get the artists as parsed,
 * without a further transform. A malformed id leaves the query switched off.
 */
import { useQuery } from '@tanstack/react-query';

import { type Artist, type ArtistId, userSimilarArtistsResponse } from '@/api';
import { lifetimes } from '@/api/lifetimes';
import { parsed } from '@/api/parsed';
import { queries } from '@/api/queries';
import { segment } from '@/api/segment';
import { useFetchData } from '@/api/useFetchData';
import { isArtistId } from '@/modules/authorised/artists';

/** Up to ten artists like this one, in the service's order; only the first page is read. */
export function useArtistSimilarArtists(artistId: ArtistId) {
  const { fetchData } = useFetchData();
  return useQuery({
    queryKey: queries.artists.detail(artistId)._ctx.similar.queryKey,
    staleTime: lifetimes.similarArtists,
    enabled: isArtistId(artistId),
    // A missing artist list becomes an empty one, so callers can rely on an array after success.
    queryFn: async (): Promise<Artist[]> =>
      parsed(
        userSimilarArtistsResponse,
        await fetchData(`/artists/${segment(artistId)}/similar_artists.json`, 'Similar Artists call failed', {
          page: '1',
          per_page: '10',
        }),
        (page) => page.results.artist ?? [],
      ),
  });
}
