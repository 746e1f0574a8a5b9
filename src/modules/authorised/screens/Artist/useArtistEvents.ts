/*
 * Reads an artist's calendar through a cached query. The answer is checked against its schema and
 * reduced to the raw events, which are what the cache holds; the view models are derived from them
 * by select. An id that fails the check sends no request.
 */
import { useQuery } from '@tanstack/react-query';

import { type ArtistId, type Event, artistEventsResponse } from '@/api';
import { lifetimes } from '@/api/lifetimes';
import { parsed } from '@/api/parsed';
import { queries } from '@/api/queries';
import { segment } from '@/api/segment';
import { useFetchData } from '@/api/useFetchData';
import { isArtistId } from '@/modules/authorised/artists';
import { EventTransform } from '@/modules/authorised/events';
import type { EventViewModel } from '@/modules/authorised/events';

/**
 * Kept outside the hook so its identity is stable, which lets the query reuse the last result
 * while the data is unchanged.
 */
const toViewModels = (events: Event[]): EventViewModel[] => events.map(EventTransform);

/** The artist's calendar, one page of up to 100 events, as view models made at each read. */
export function useArtistEvents(artistId: ArtistId) {
  const { fetchData } = useFetchData();
  return useQuery({
    queryKey: queries.artists.detail(artistId)._ctx.calendar.queryKey,
    staleTime: lifetimes.artistCalendar,
    enabled: isArtistId(artistId),
    // An answer without an event list counts as an empty calendar.
    queryFn: async (): Promise<Event[]> =>
      parsed(
        artistEventsResponse,
        await fetchData(`/artists/${segment(artistId)}/calendar.json`, 'Artist calendar call failed', {
          per_page: '100',
          include_livestreams: 'true',
        }),
        (page) => page.results.event ?? [],
      ),
    select: toViewModels,
  });
}
