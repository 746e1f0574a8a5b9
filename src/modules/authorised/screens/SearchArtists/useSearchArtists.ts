import { useQuery } from '@tanstack/react-query';

import { type BasicArtist, searchArtistsResponse } from '@/api';
import { lifetimes } from '@/api/lifetimes';
import { parsed } from '@/api/parsed';
import { queries } from '@/api/queries';
import { useFetchData } from '@/api/useFetchData';

/** The service's artists for a text as typed, one cached entry per text; nothing for an empty one. */
export function useSearchArtists(searchQuery: string) {
  const { fetchData } = useFetchData();
  return useQuery({
    queryKey: queries.search.artists(searchQuery).queryKey,
    staleTime: lifetimes.artistSearch,
    enabled: searchQuery !== '',
    queryFn: async (): Promise<BasicArtist[]> =>
      parsed(
        searchArtistsResponse,
        await fetchData('/search/artists.json', 'Search Artists call failed', {
          search_method: 'autocomplete',
          query: searchQuery,
        }),
        (page) => page.results.artist ?? [],
      ),
  });
}
