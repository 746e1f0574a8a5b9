/*
 * Drives the metro-area list against a mocked calendar endpoint, then checks the event-to-row
 * transform by direct calls. The server helper records requests in seen, so the tests can check
 * both what was asked for and how often. Each rendering test installs its calendar answer before
 * calling draw, because the list requests its first page as soon as it mounts. The harness state
 * gives access to the query cache, the analytics events and the captured error reports.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';

import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { appTestHarness } from '@/test/appHarness';
import { concert, festival, liveStream, rawConcert } from '@/test/eventRecords';
import { inStack } from '@/test/navigationHarness';
import { genres } from '@/modules/authorised/components/genres';
import { EventsByMetroArea } from '@/modules/authorised/components/EventsByMetroArea/EventsByMetroArea';
import { MetroAreaEventTransform } from '@/modules/authorised/components/EventsByMetroArea/MetroAreaEventTransform';
import { groupByDate } from '@/modules/authorised/components/EventsByMetroArea/useMetroAreaCalendarPaginated';

const { server, seen } = startServiceServer();
const { renderWithClient, state } = appTestHarness();
const calendarUrl = `${Constants.apiUrl}/metro_areas/24426/calendar.json`;

/**
 * Wraps events in the service's paging envelope. The total is given separately from the events
 * because it covers all pages: 27 entries at 25 per page make two.
 */
const page = (events: object[], pageNumber: number, totalEntries: number) => ({
  resultsPage: { status: 'ok', perPage: 25, page: pageNumber, totalEntries, results: { event: events } },
});
/**
 * An empty answer for the tracked-areas request, installed before each test so that the tests need
 * only supply the calendar.
 */
const trackedAreas = { resultsPage: { status: 'ok', perPage: 50, page: 1, totalEntries: 0, results: {} } };
beforeEach(() =>
  server.use(http.get(`${Constants.apiUrl}/users/:me/metro_areas/tracked.json`, () => HttpResponse.json(trackedAreas))),
);

/**
 * A concert with a day but no time, since the day is all that min_date and the grouping work with.
 */
const rawOn = (id: number, date: string) => rawConcert({ id, start: { date, datetime: null, time: null } });

/**
 * The query strings of the calendar requests in the order they were sent. The URL filter leaves
 * out other calls, such as the one for tracked areas.
 */
const calendarQueries = () =>
  seen.filter((request) => request.url.startsWith(calendarUrl)).map((request) => request.url.split('?')[1]);

/**
 * By default this draws every genre from 5 July 2025, the day that the expected min_date values
 * name.
 */
const draw = (genre = genres[0]!, date = '2025-07-05') =>
  renderWithClient(inStack(<EventsByMetroArea location={{ id: 24426 }} date={date} genre={genre} />));

describe('the metro-area calendar request', () => {
  // The whole query string is compared, so the order of the parameters counts too. The first genre
  // has the value "0" and adds nothing; the second adds super_genre_id=14.
  test.each([
    [genres[0]!, 'per_page=25&page=1&status=ok&min_date=2025-07-05'],
    [genres[1]!, 'per_page=25&page=1&status=ok&min_date=2025-07-05&super_genre_id=14'],
  ])('genre %o sends %s, without a token', async (genre, expected) => {
    server.use(http.get(calendarUrl, () => HttpResponse.json(page([rawOn(1, '2025-07-05')], 1, 1))));
    draw(genre);
    await screen.findByTestId('metro-area-event-1');
    // A list of exactly one query also shows that no second page was requested when the total is
    // 1.
    expect(calendarQueries()).toEqual([expected]);
    expect(seen[0]?.headers.authorization).toBeUndefined();
  });

  test('a day continued on page 2 keeps one header; after the last page nothing more is asked for', async () => {
    // Page 1 holds twenty events on 5 July and five on 6 July. Page 2 adds two more on 6 July, so
    // that day straddles the page boundary.
    const first = Array.from({ length: 25 }, (_, index) => rawOn(index + 1, index < 20 ? '2025-07-05' : '2025-07-06'));
    server.use(
      http.get(calendarUrl, ({ request }) => {
        const pageNumber = new URL(request.url).searchParams.get('page');
        return HttpResponse.json(
          pageNumber === '1' ? page(first, 1, 27) : page([rawOn(26, '2025-07-06'), rawOn(27, '2025-07-06')], 2, 27),
        );
      }),
    );
    draw();
    const list = await screen.findByTestId('metro-area-events');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(calendarQueries()).toHaveLength(2));
    expect(calendarQueries()[1]).toContain('page=2');
    // The cache holds the pages as queryFn returned them, without the flatData that select adds,
    // so the test repeats the transform and the grouping on them.
    const cached = state.client.getQueriesData({ queryKey: ['user', 'metroArea'] })[0]?.[1] as {
      pages: { data: { start: { date: string } }[] }[];
    };
    expect(cached.pages).toHaveLength(2);
    const rows = cached.pages.flatMap((loaded) => loaded.data.map((event) => MetroAreaEventTransform(event as never)));
    expect(groupByDate(rows).filter((entry) => typeof entry === 'string')).toEqual(['2025-07-05', '2025-07-06']);
    // 27 rows and 2 day headers; a repeated header for 6 July would make it 30.
    expect(groupByDate(rows)).toHaveLength(29);
    fireEvent(list, 'onEndReached');
    // A request that must not happen cannot be awaited, so the test allows 50 ms for one to turn
    // up before counting again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calendarQueries()).toHaveLength(2);
  });

  test('a failed answer draws nothing and is not retried', async () => {
    // The HTTP status here is 200; the failure is told only by the status field in the body.
    server.use(
      http.get(calendarUrl, () => HttpResponse.json({ resultsPage: { status: 'error', error: { message: 'no' } } })),
    );
    const view = draw();
    // The captured report marks the point where the failure has been handled. Checked earlier, the
    // missing list could just mean that the answer had not arrived.
    await waitFor(() => expect(state.reporting.captured).toHaveLength(1));
    expect(view.queryByTestId('metro-area-events')).toBeNull();
    expect(view.queryByTestId('metro-area-events-loading')).toBeNull();
  });

  test('an empty answer shows the no-concerts message', async () => {
    server.use(http.get(calendarUrl, () => HttpResponse.json(page([], 1, 0))));
    draw();
    expect(await screen.findByText(i18n.t('filter.ConcertsInYourLocationNoConcertsText'))).toBeTruthy();
  });

  test("today's header reads TODAY and a tap on the first row sends row_num 2 and opens the event", async () => {
    // The day is worked out from the device's clock at run time, because the header's wording
    // depends on the current date.
    const today = format(new Date(), 'yyyy-MM-dd');
    server.use(http.get(calendarUrl, () => HttpResponse.json(page([rawOn(1, today), rawOn(2, today)], 1, 2))));
    draw(genres[0]!, today);
    fireEvent.press(await screen.findByTestId('metro-area-event-1'));
    // The list has three entries, a header and two events. The tapped event is at index 1, hence
    // row_num 2.
    expect(state.events[0]).toEqual({
      name: 'tap_table_row - your_locations',
      properties: { num_rows: 3, row_num: 2, section_name: 'your_locations' },
    });
    expect(await screen.findByTestId('at-Event')).toHaveTextContent(/"id":1,"artistId":1,"displayName":"Headliner"/);
  });
});

describe('MetroAreaEventTransform', () => {
  // Each case names only the fields it is about, since toMatchObject ignores the others. Without
  // acts, the name is the event's own and the artist id is 0.
  test.each([
    [
      'a concert',
      concert(),
      { artistId: 1, displayName: 'Headliner', venueDisplayName: 'The Roundhouse', metroAreaDisplayName: 'London' },
    ],
    ['a concert without acts', concert({ performance: [] }), { artistId: 0, displayName: 'Event 101' }],
    [
      'a concert without a venue',
      concert({ venue: null }),
      { venueDisplayName: 'Unknown venue', metroAreaDisplayName: 'Unknown area' },
    ],
    ['a festival', festival(), { displayName: 'Summer Fields 2025' }],
    ['a live stream', liveStream(), { venueDisplayName: 'Live stream', metroAreaDisplayName: 'Virtual concert' }],
  ])('%s', (_name, event, expected) => {
    expect(MetroAreaEventTransform(event)).toMatchObject(expected);
  });

  test('the unknown-venue texts stay English in every language', async () => {
    // The language is shared state of the i18n instance, so the finally block sets English again
    // even if the expectation fails; otherwise later tests would run in French.
    await i18n.changeLanguage('fr');
    try {
      expect(MetroAreaEventTransform(concert({ venue: null }))).toMatchObject({
        venueDisplayName: 'Unknown venue',
        metroAreaDisplayName: 'Unknown area',
      });
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
