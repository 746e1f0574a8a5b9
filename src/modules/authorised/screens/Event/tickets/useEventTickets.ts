/*
 * Loads one event's tickets through React Query: the answer is checked against
 * `eventTicketsResponse`, its `results` are cached, and `TicketsTransform` turns the primary
 * tickets into rows for the caller.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { type EventTickets, eventTicketsResponse, lifetimes, parsed, queries, segment, useFetchData } from '@/api';
import type { EventViewModel } from '@/modules/authorised/events';
import { TicketsTransform } from './TicketsTransform';

/** An event's ticket offers; the cache keeps the whole record, the rows are made at every read. */
export function useEventTickets(event: Pick<EventViewModel, 'id' | 'type' | 'start'>) {
  const { fetchAuthorisedData } = useFetchData();
  // React Query reruns `select` when its identity changes. The callback stays the same while
  // `event` is the same object, so a caller that builds a new object at each render gets its rows
  // made again each time.
  const select = useCallback((tickets: EventTickets) => TicketsTransform(event, tickets.primaryTickets), [event]);
  return useQuery({
    queryKey: queries.events.detail(event.id)._ctx.tickets.queryKey,
    staleTime: lifetimes.eventTickets,
    queryFn: async () =>
      parsed(
        eventTicketsResponse,
        await fetchAuthorisedData(`/events/${segment(event.id)}/tickets.json`, 'Event Tickets call failed'),
        (page) => page.results,
      ),
    select,
  });
}
