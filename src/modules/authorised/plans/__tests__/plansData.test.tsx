/*
 * Checks how calendar entries become plan rows, and how the plans hook requests, joins, groups and
 * filters its pages. The first suite passes raw events through the entry schema and straight into
 * the transformer, without a server. The second renders the hook against a mock HTTP server whose
 * requests are recorded, so a test can compare both the resulting sections and the queries sent.
 * Each test there sets the server's answer before it renders the hook, because mounting starts the
 * first request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { calendarEntrySchema } from '@/api';
import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';

import { act as performer, rawConcert, rawFestival, rawLiveStream } from '@/test/eventRecords';
import { appTestHarness } from '@/test/appHarness';
import { CalendarAttendanceTransformer } from '@/modules/authorised/plans/CalendarAttendanceTransformer';
import { type PlansFilter, useUserPlansPaginated } from '@/modules/authorised/plans/useUserPlansPaginated';

const { server, seen } = startServiceServer();
const { wrap } = appTestHarness();
const calendarUrl = `${Constants.apiUrl}/users/:me/calendar.json`;
const wrapper = ({ children }: { children: ReactNode }) => wrap(<>{children}</>);

type Raw = Record<string, unknown>;
/**
 * Only the date is set, so ids and months are all that differ between these concerts.
 */
const on = (id: number, date: string) => rawConcert({ id, start: { date, datetime: null, time: null } });
const entry = (event: Raw, attendance = 'im_going') => ({ createdAt: 'x', reason: { attendance }, event });
/**
 * Without entries the results object has no calendarEntry key at all, rather than an empty array
 * under it.
 */
const page = (entries: Raw[], number: number, perPage: number, total: number) => ({
  resultsPage: {
    status: 'ok',
    page: number,
    perPage,
    totalEntries: total,
    results: entries.length ? { calendarEntry: entries } : {},
  },
});

/**
 * The answer is chosen by the page number in the request's own query, so one handler can serve a
 * different body for each page.
 */
const answering = (byPage: (page: number) => object) =>
  server.use(
    http.get(calendarUrl, ({ request }) =>
      HttpResponse.json(byPage(Number(new URL(request.url).searchParams.get('page')))),
    ),
  );
/**
 * The raw query text is kept, so an exact comparison also fixes the order of the parameters.
 */
const asked = () => seen.map((request) => request.url.split('?')[1]);

/**
 * The page size is fixed for the life of the hook, while the filter travels through the props so
 * that a rerender can change it.
 */
const plansHook = (perPage?: number, activeFilter?: PlansFilter) =>
  renderHook((props: { filter?: PlansFilter }) => useUserPlansPaginated({ perPage, activeFilter: props.filter }), {
    wrapper,
    initialProps: { filter: activeFilter },
  });

describe('a plan', () => {
  const plan = (event: Raw) => CalendarAttendanceTransformer(calendarEntrySchema.parse(entry(event)));
  // A bill with a support act alone yields no headliner, which leads to the artist id -1 and, for
  // a concert, the fallback title.
  const noHeadliner = [performer(9, 2, 'Support')];
  test.each([
    [
      'a concert',
      rawConcert({ start: { date: '2024-11-23', datetime: null, time: null } }),
      {
        eventId: 101,
        artistId: 1,
        title: 'Headliner',
        eventDate: '2024-11-01',
        venue: 'The Roundhouse',
        country: 'London, UK',
        statusList: [],
      },
    ],
    [
      'a concert without headliner or venue',
      rawConcert({ performance: noHeadliner, venue: null }),
      { artistId: -1, title: i18n.t('event.Unknown event'), venue: '', country: 'London, UK' },
    ],
    [
      'a festival keeps its own name, with or without headliner',
      rawFestival({ performance: noHeadliner }),
      { artistId: -1, title: 'Summer Fields 2025', eventDate: '2025-07-01', statusList: ['festival'] },
    ],
    [
      'a live stream',
      rawLiveStream({ status: 'cancelled' }),
      {
        title: 'Headliner',
        venue: 'Live stream concert',
        country: undefined,
        statusList: ['cancelled', 'liveStreamConcert'],
      },
    ],
  ])('%s', (_, event, expected) => {
    // Only the keys named in the expectation are compared. A key expected as undefined still
    // counts: the live stream row fails if its plan carries a country.
    const made = plan(event) as Record<string, unknown>;
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, made[key]]))).toEqual(expected);
  });

  test('the display date is the venue day, the same for every kind', () => {
    // At 23:00 with offset -0800 it is already 07:00 on July 13 in UTC, so a date taken from the
    // UTC instant would read Sunday the 13th instead of Saturday the 12th.
    const date = { start: { date: '2025-07-12', datetime: '2025-07-12T23:00:00-0800', time: '23:00:00' } };
    expect(plan(rawLiveStream(date)).displayDate).toBe(plan(rawConcert(date)).displayDate);
    expect(plan(rawConcert(date)).displayDate).toBe('Saturday, July 12, 2025');
  });
});

describe('the plans', () => {
  afterEach(() => jest.useRealTimers());

  test('ask with the device date of the request, then the reason, page size and page', async () => {
    // Month 5 is June, as months count from 0. The clock is set to 23:30 local time, when zones
    // west of UTC are already on June 18 in UTC, so a UTC date would show up there. The timer
    // functions stay real because waitFor and the request need them to make progress.
    jest.useFakeTimers({
      now: new Date(2024, 5, 17, 23, 30),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'queueMicrotask',
        'nextTick',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'performance',
        'hrtime',
      ],
    });
    answering(() => page([], 1, 50, 0));
    const { result } = plansHook(50);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(asked()).toEqual(['min_date=2024-06-17&reason=attendance&per_page=50&page=1']);
    expect(seen[0]!.headers.authorization).toBe('OAuth user-token');
  });

  test('an empty results object is a page without plans', async () => {
    answering(() => page([], 1, 100, 0));
    const { result } = plansHook();
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data!.sectionData).toEqual([]);
    expect(asked()[0]).toContain('per_page=100');
  });

  test.each([
    [50, false],
    [51, true],
  ])('50 of %i loaded: a next page is %s', async (total, more) => {
    // One row is sent in both cases, so the result follows the totals: page 1 of 50 covers a total
    // of 50, but leaves one over from 51.
    answering(() => page([entry(on(1, '2024-11-23'))], 1, 50, total));
    const { result } = plansHook(50);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.hasNextPage).toBe(more);
  });

  test('with a total larger than the rows, a page of dropped rows asks on and an empty page ends the list', async () => {
    // This is 9007199254740994, above the largest safe integer yet still exact as a double. Pages
    // of one row can't reach it, so only an empty page can end the list here.
    const total = 2 ** 53 + 2;
    // The entry has no event, so it is dropped in parsing, yet it still counts as a row that was
    // sent. That keeps page 2 from looking like the end of the list.
    const malformed = { createdAt: 'x', reason: { attendance: 'im_going' } };
    answering((number) =>
      number === 1
        ? page([entry(on(1, '2024-11-23'))], 1, 1, total)
        : page(number === 2 ? [malformed] : [], number, 1, total),
    );
    const { result } = plansHook(1);
    await waitFor(() => expect(result.current.status).toBe('success'));
    // The void operator makes the callback return undefined, so act stays synchronous and the
    // waitFor below does the waiting for the page.
    act(() => void result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data!.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    act(() => void result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data!.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data!.sectionData.flatMap((section) => section.data.map((plan) => plan.eventId))).toEqual([
      1,
    ]);
    expect(asked().map((query) => new URLSearchParams(query).get('page'))).toEqual(['1', '2', '3']);
  });

  test('months group in order of first appearance; a filter reads the same pages without a request', async () => {
    answering(() =>
      page(
        [
          entry(on(1, '2024-11-23'), 'im_going'),
          entry(on(2, '2024-12-02'), 'i_might_go'),
          entry(on(3, '2024-11-30'), 'i_might_go'),
        ],
        1,
        100,
        3,
      ),
    );
    const { result, rerender } = plansHook();
    await waitFor(() => expect(result.current.status).toBe('success'));
    const months = () =>
      result.current.data!.sectionData.map((section) => [section.key, section.data.map((plan) => plan.eventId)]);
    // Plan 3 joins November although it was sent after December's plan 2, because a section keeps
    // the place of its first plan.
    expect(months()).toEqual([
      ['2024-11-01', [1, 3]],
      ['2024-12-01', [2]],
    ]);
    // Under a filter the months follow the kept plans: December's comes first now.
    rerender({ filter: 'i_might_go' });
    expect(months()).toEqual([
      ['2024-12-01', [2]],
      ['2024-11-01', [3]],
    ]);
    rerender({ filter: 'im_going' });
    expect(months()).toEqual([['2024-11-01', [1]]]);
    // The filter is not part of the query key, so both filter changes only ran the selection again
    // over the cached page.
    expect(seen).toHaveLength(1);
  });

  test('a plan that a removal pushed onto the next page is listed once', async () => {
    // Page 1 was read with plans 1 and 2; plan 1 was then removed, so page 2 begins with plan 2.
    answering((number) =>
      number === 1
        ? page([entry(on(1, '2024-11-01')), entry(on(2, '2024-11-02'))], 1, 2, 4)
        : page([entry(on(2, '2024-11-02')), entry(on(3, '2024-11-03'))], 2, 2, 3),
    );
    const { result } = plansHook(2);
    await waitFor(() => expect(result.current.status).toBe('success'));
    act(() => void result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data!.pages).toHaveLength(2));
    // The joined pages hold 1, 2, 2, 3 and the second copy of plan 2 is skipped. All three dates
    // are in November, so the first section holds the whole list.
    expect(result.current.data!.sectionData[0]!.data.map((plan) => plan.eventId)).toEqual([1, 2, 3]);
    expect(asked().map((query) => new URLSearchParams(query).get('page'))).toEqual(['1', '2']);
  });
});
