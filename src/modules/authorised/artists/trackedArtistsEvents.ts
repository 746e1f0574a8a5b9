import { type InfiniteData, keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { localDateText } from '@/api/time';
import { useCallback } from 'react';
import type * as z from '@/zod';

import {
  type calendarTrackedArtistsEventsSchema,
  firstPage,
  lifetimes,
  nextPage,
  type PagedResults,
  pageOf,
  rowsSent,
  parsed,
  queries,
  type RequestOperations,
  type RequestParameters,
  useFetchData,
  userTrackedArtistsEventsResponse,
} from '@/api';
import { type CarouselEvent, CarouselEventTransformer, groupItemsByKey } from '@/modules/authorised/events';

export type TrackedArtistsCalendarEntry = z.infer<typeof calendarTrackedArtistsEventsSchema>;

/** A tracked artist's event as a card or row: the carousel's rules exactly. */
export const TrackedArtistsEventsTransformer = CarouselEventTransformer;

/** The device's day when this module was loaded; it stays so for the rest of the run. */
export const today = localDateText();

const PATH = '/users/:me/calendar.json';

async function fetchEntries(
  { fetchAuthorisedData }: RequestOperations,
  failureMessage: string,
  parameters: RequestParameters,
) {
  const answer = await fetchAuthorisedData(PATH, failureMessage, parameters);
  return parsed(userTrackedArtistsEventsResponse, answer, (page) =>
    pageOf(page, page.results.calendarEntry, rowsSent(answer, 'calendarEntry')),
  );
}

const groupedByDate = (entries: TrackedArtistsCalendarEntry[]) =>
  groupItemsByKey(
    'date',
    entries.map((entry) => TrackedArtistsEventsTransformer(entry.event)),
  );

/**
 * The first hundred tracked artists' events, undated, as their calendar entries in the service's
 * order; `select` reshapes them without a request of its own.
 */
export function useUserTrackedArtistsCarouselEvents<Shown = TrackedArtistsCalendarEntry[]>(
  select?: (entries: TrackedArtistsCalendarEntry[]) => Shown,
) {
  const operations = useFetchData();
  return useQuery({
    queryKey: queries.user.trackedArtistsEvents('').queryKey,
    staleTime: lifetimes.trackedArtistsEvents,
    queryFn: async () =>
      (
        await fetchEntries(operations, 'Tracked Artists Events call failed', {
          reason: 'tracked_artist',
          page: '1',
          per_page: '100',
        })
      ).data,
    select,
  });
}

/** The same undated read grouped by the events' date text. */
export function useUserTrackedArtistsEvents() {
  return useUserTrackedArtistsCarouselEvents(groupedByDate);
}

type Pages = InfiniteData<PagedResults<TrackedArtistsCalendarEntry>, number>;

function useTrackedArtistsEventsPages<Shown>(
  minDate: string | null,
  perPage: number,
  transform: (entry: TrackedArtistsCalendarEntry['event']) => Shown,
) {
  const operations = useFetchData();
  const startDate = minDate ? minDate : today;
  const select = useCallback(
    (data: Pages) => ({
      ...data,
      flatData: data.pages.flatMap((page) => page.data.map((entry) => transform(entry.event))),
    }),
    [transform],
  );
  return useInfiniteQuery({
    queryKey: queries.user.trackedArtistsEvents(startDate).queryKey,
    staleTime: lifetimes.trackedArtistsEvents,
    initialPageParam: firstPage,
    getNextPageParam: nextPage,
    // A new start date keeps the former rows on screen until its own first page arrives.
    placeholderData: keepPreviousData,
    queryFn: ({ pageParam }) =>
      fetchEntries(operations, 'User Tracked Artists Events call failed', {
        reason: 'tracked_artist',
        page: String(pageParam),
        per_page: String(perPage),
        min_date: startDate,
      }),
    select,
  });
}

export function useUserTrackedArtistsEventsPaginated({
  minDate,
  perPage,
}: {
  minDate: string | null;
  perPage: number;
}) {
  return useTrackedArtistsEventsPages<CarouselEvent>(minDate, perPage, TrackedArtistsEventsTransformer);
}

/** The paged list from today, for the discovery carousel. */
export function useUserTrackedArtistsPaginatedCarouselEvents({ perPage }: { perPage: number }) {
  return useTrackedArtistsEventsPages<CarouselEvent>(null, perPage, CarouselEventTransformer);
}
