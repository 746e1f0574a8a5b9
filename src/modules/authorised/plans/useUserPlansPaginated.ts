import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { localDateText } from '@/api/time';
import { useCallback } from 'react';

import {
  type CalendarEntry,
  type EventAttendance,
  firstPage,
  lifetimes,
  nextPage,
  type PagedResults,
  pageOf,
  rowsSent,
  parsed,
  queries,
  useFetchData,
  userCalendarResponse,
} from '@/api';
import { groupItemsByKey } from '@/modules/authorised/events';

import { type CalendarAttendance, CalendarAttendanceTransformer } from './CalendarAttendanceTransformer';

export type PlansFilter = EventAttendance | undefined;

/** One month of plans, under its month key. */
export type PlansSection = { key: string; data: CalendarAttendance[] };

export type PlansPages = InfiniteData<PagedResults<CalendarEntry>, number>;

export const plansKey = queries.user.plans.queryKey;

/**
 * The loaded pages' entries in page order. An attendance removed between two page loads shifts the
 * later entries back by one, so a page can repeat the last entry of the one before: the first copy stays.
 */
export function joinedEntries(pages: readonly PagedResults<CalendarEntry>[]): CalendarEntry[] {
  const seen = new Set<number>();
  const entries: CalendarEntry[] = [];
  for (const entry of pages.flatMap((page) => page.data)) {
    if (seen.has(entry.event.id)) continue;
    seen.add(entry.event.id);
    entries.push(entry);
  }
  return entries;
}

/** The plans of the filter's attendance (all without one), in sections by month. */
export function plansSections(pages: readonly PagedResults<CalendarEntry>[], filter: PlansFilter): PlansSection[] {
  const kept = joinedEntries(pages).filter((entry) => !filter || entry.reason.attendance === filter);
  return groupItemsByKey('eventDate', kept.map(CalendarAttendanceTransformer));
}

/** The user's upcoming plans, page by page; the filter and grouping run on the cached pages. */
export function useUserPlansPaginated({
  perPage = 100,
  activeFilter,
}: {
  perPage?: number;
  activeFilter?: PlansFilter;
}) {
  const { fetchAuthorisedData } = useFetchData();
  const select = useCallback(
    (data: PlansPages) => ({ ...data, sectionData: plansSections(data.pages, activeFilter) }),
    [activeFilter],
  );
  return useInfiniteQuery({
    queryKey: plansKey,
    staleTime: lifetimes.plans,
    initialPageParam: firstPage,
    getNextPageParam: nextPage,
    queryFn: async ({ pageParam }): Promise<PagedResults<CalendarEntry>> => {
      // The device's own date at this request: each page carries the day it was asked on.
      const minDate = localDateText();
      const answer = await fetchAuthorisedData('/users/:me/calendar.json', 'User Plans Paginated call failed', {
        min_date: minDate,
        reason: 'attendance',
        per_page: String(perPage),
        page: String(pageParam),
      });
      return parsed(userCalendarResponse, answer, (page) =>
        pageOf(page, page.results.calendarEntry, rowsSent(answer, 'calendarEntry')),
      );
    },
    select,
  });
}
