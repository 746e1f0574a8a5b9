/*
 * Builds the mocked answers and request handlers that the discovery tests share. Small makers
 * produce events, recommendations and calendar entries, the envelope helpers wrap them as a
 * resultsPage, and discoveryHandlers serves them by endpoint. A test names only the answers it
 * cares about and gets empty lists for the rest.
 */
import { http, HttpResponse } from 'msw';

import { Constants } from '@/config/Constants';
import { rawConcert, rawFestival } from '@/test/eventRecords';

// Answers of the discovery endpoints, small enough to show one behaviour each.

export const api = Constants.apiUrl;
/**
 * In msw :me is a path parameter, so the handlers match whichever user name the request carries.
 */
export const discoveryUrl = (name: string) => `${api}/users/:me/discovery/${name}.json`;
export const calendarUrl = `${api}/users/:me/calendar.json`;

type Raw = Record<string, unknown>;

export const ok = (results: object) => ({ resultsPage: { status: 'ok', results } });
/**
 * The totals are not worked out from results: totalEntries stays 0 unless a test passes its own.
 */
export const paged = (results: object, page = 1, perPage = 20, totalEntries = 0) => ({
  resultsPage: { status: 'ok', results, page, perPage, totalEntries },
});
/**
 * Sent with HTTP status 200 like any other answer, so the failure can be told only from the status
 * inside the body.
 */
export const refused = { resultsPage: { status: 'error', error: { message: 'Bad token' } } };

export const concertNo = (id: number, extra: Raw = {}) => rawConcert({ id, ...extra });
export const festivalNo = (id: number, extra: Raw = {}) => rawFestival({ id, ...extra });

/**
 * The artist id is the length of the name, so Ada and Bea both get 3; tests cannot tell artists
 * apart by it.
 */
export const recommendation = (name: string, events: Raw[]) => ({
  sourceArtist: { id: name.length, displayName: name, uri: '', identifier: [] },
  events,
});

export const trackedEntry = (event: Raw) => ({ createdAt: 'x', reason: { trackedArtist: [] }, event });

export type DiscoveryAnswers = {
  topPicks?: object;
  recentlyAdded?: object;
  recommended?: object;
  festivals?: object;
  /** The undated tracked artists' list (no min_date). */
  trackedUndated?: object;
  /** The paged tracked artists' list, by its page parameter. */
  trackedPaged?: (page: string, minDate: string | null) => object;
};

export const emptyAnswers: Required<DiscoveryAnswers> = {
  topPicks: ok({ top_picks: { events: [], algorithm: 'a' } }),
  recentlyAdded: paged({}),
  recommended: ok({}),
  festivals: paged({}),
  trackedUndated: paged({}),
  trackedPaged: () => paged({}),
};

/** Handlers for every list the discovery screen reads, the attendance calendar and the tracked cities. */
export function discoveryHandlers(answers: DiscoveryAnswers) {
  // The given answers win over the empty ones. A key set explicitly to undefined would win too, so
  // leave it out instead.
  const all = { ...emptyAnswers, ...answers };
  return [
    http.get(discoveryUrl('top_picks'), () => HttpResponse.json(all.topPicks)),
    http.get(discoveryUrl('recently_added_concerts'), () => HttpResponse.json(all.recentlyAdded)),
    http.get(discoveryUrl('recommended_events_by_artist'), () => HttpResponse.json(all.recommended)),
    http.get(discoveryUrl('upcoming_festivals'), () => HttpResponse.json(all.festivals)),
    http.get(`${api}/users/:me/metro_areas/tracked.json`, () => HttpResponse.json(paged({}))),
    http.get(calendarUrl, ({ request }) => {
      // Three readings share the calendar address and are told apart by their query. Attendance is
      // tested first, because such a request without min_date would otherwise receive the tracked
      // artists' list.
      const parameters = new URL(request.url).searchParams;
      if (parameters.get('reason') === 'attendance') return HttpResponse.json(paged({ calendarEntry: [] }));
      if (!parameters.has('min_date')) return HttpResponse.json(all.trackedUndated);
      return HttpResponse.json(all.trackedPaged(parameters.get('page') ?? '', parameters.get('min_date')));
    }),
  ];
}
