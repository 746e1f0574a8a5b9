/*
 * Loads a metro area's calendar page by page and presents the loaded pages as one flat list. The
 * query function builds the request and parses the answer into a page of events, which is what the
 * cache keeps. The select step then goes over all loaded pages, turns events into rows and groups
 * them by day, so a day that continues on the next page still has one header.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  type Event,
  firstPage,
  lifetimes,
  metroAreaCalendarResponse,
  type MetroAreaId,
  nextPage,
  type PagedResults,
  pageOf,
  rowsSent,
  parsed,
  queries,
  segment,
  useFetchData,
} from '@/api';
import type { Genre } from '@/modules/authorised/components/genres';
import { MetroAreaEventTransform, type MetroAreaEventRow } from './MetroAreaEventTransform';

/** A day header (its year-month-day text) or a row. */
export type MetroAreaListEntry = string | MetroAreaEventRow;

export type MetroAreaCalendarParameters = {
  locationId: MetroAreaId;
  /** The first day, year-month-day. */
  date: string;
  genre: Genre;
  perPage?: number;
};

/** Rows grouped by day across all loaded pages, each day's header before its first row. */
export function groupByDate(rows: readonly MetroAreaEventRow[]): MetroAreaListEntry[] {
  // A Map keeps days in the order they first appear; nothing is sorted, so the order comes from
  // the service. Rows on 5, 5 and 6 July give header, row, row, header, row. A later row for a day
  // already seen joins that day's group.
  const days = new Map<string, MetroAreaEventRow[]>();
  for (const row of rows) {
    const day = days.get(row.date);
    if (day) day.push(row);
    else days.set(row.date, [row]);
  }
  return [...days].flatMap(([date, dayRows]) => [date, ...dayRows]);
}

type Pages = InfiniteData<PagedResults<Event>, number>;

/** A metro area's events from a day on, optionally of one genre, page by page. */
export function useMetroAreaCalendarPaginated({ locationId, date, genre, perPage = 25 }: MetroAreaCalendarParameters) {
  const { fetchData } = useFetchData();
  // The empty dependency list keeps this function the same between renders, so the query library
  // can reuse the last result instead of regrouping all pages at each render.
  const select = useCallback(
    (data: Pages) => ({
      ...data,
      flatData: groupByDate(data.pages.flatMap((page) => page.data.map(MetroAreaEventTransform))),
    }),
    [],
  );
  // Area, day and genre go into the query key, so changing one of them leads to a separate list
  // that starts from the first page.
  return useInfiniteQuery({
    queryKey: queries.user.metroArea(locationId)._ctx.calendar(date, genre.value).queryKey,
    staleTime: lifetimes.metroAreaCalendar,
    initialPageParam: firstPage,
    getNextPageParam: nextPage,
    queryFn: async ({ pageParam }): Promise<PagedResults<Event>> => {
      const parameters: Record<string, string> = {
        per_page: String(perPage),
        page: String(pageParam),
        status: 'ok',
        min_date: date,
      };
      // The parameter is left out altogether when no genre is chosen; otherwise the genre's id
      // narrows the answer on the service's side.
      if (genre.value !== '0') parameters.super_genre_id = genre.value;
      const answer = await fetchData(
        `/metro_areas/${segment(locationId)}/calendar.json`,
        'Events by Metro Area call failed',
        parameters,
      );
      return parsed(metroAreaCalendarResponse, answer, (page) =>
        pageOf(page, page.results.event, rowsSent(answer, 'event')),
      );
    },
    select,
  });
}
