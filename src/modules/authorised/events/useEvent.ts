import { useQuery } from '@tanstack/react-query';

import { type EventId, eventResponse, lifetimes, parsed, queries, segment, useFetchData } from '@/api';
import { EventTransform } from './EventTransform';
import type { EventViewModel } from './EventViewModel';

export type EventReading = { event: EventViewModel | undefined; status: 'loading' | 'failed' | 'loaded' };

/**
 * One event, cached as the service's record under its own key (the discovery lists fill the same
 * key) and read as its display form. The id goes into the key unchanged: 12 and "12" are two entries.
 */
export function useEvent(id: EventId): EventReading {
  const { fetchData } = useFetchData();
  const query = useQuery({
    queryKey: queries.events.detail(id).queryKey,
    staleTime: lifetimes.event,
    queryFn: async () =>
      parsed(
        eventResponse,
        await fetchData(`/events/${segment(id)}.json`, 'Event call failed'),
        (page) => page.results.event,
      ),
    select: EventTransform,
  });
  const status = query.status === 'pending' ? 'loading' : query.status === 'error' ? 'failed' : 'loaded';
  return { event: query.data, status };
}
