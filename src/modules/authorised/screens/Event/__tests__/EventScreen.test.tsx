/*
 * Runs the event page inside a navigation stack against a mock HTTP server, with fakes for the
 * device's locale, calendar and share sheet. Default answers for tickets, trackings and the
 * calendar are set before each test, which then supplies the event itself by a server answer or a
 * record put in the query cache. Assertions read the drawn screen, the requests the server saw and
 * the analytics events kept in the harness state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startServiceServer } from '@/test/serviceServer';
import { queries } from '@/api/queries';
import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { deviceLocale } from '@/i18n/deviceLocale';
import { createFakeDeviceLocale } from '@/i18n/deviceLocale/fake';
import { calendar } from '@/platform/calendar';
import { createFakeCalendar } from '@/platform/calendar/fake';
import { share } from '@/platform/share';
import { createFakeShare } from '@/platform/share/fake';
import { rawConcert, rawFestival, rawLiveStream } from '@/test/eventRecords';
import { appTestHarness } from '@/test/appHarness';
import { TICKETS_WAIT_MS } from '../EventTemplate';
import { EventStack } from './screenHarness';

const { server, seen } = startServiceServer();
const { renderWithClient, state, eventNames } = appTestHarness();
const api = Constants.apiUrl;

let shareFake: ReturnType<typeof createFakeShare>;

beforeAll(() => {
  deviceLocale.install(createFakeDeviceLocale(['en-GB'], 'UTC').port);
  // With advanceTimers the faked clock also follows real time, so waiting queries and the page's
  // own timers finish without a manual step. The fixed start keeps "now" the same in every run.
  jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z'), advanceTimers: true });
});
afterAll(() => {
  jest.useRealTimers();
  deviceLocale.restore();
});

beforeEach(() => {
  // Fresh for each test, because tests change the sheet's result and count the sheets recorded.
  shareFake = createFakeShare({ instagramInstalled: false });
  share.install(shareFake.port);
  calendar.install(createFakeCalendar().port);
  // Everything the page asks for besides the event itself.
  server.use(
    http.get(`${api}/events/:id/tickets.json`, () =>
      HttpResponse.json({ resultsPage: { status: 'ok', results: { primaryTickets: [], resellerTickets: [] } } }),
    ),
    http.get(`${api}/users/:me/trackings/:tracking`, () =>
      HttpResponse.json({ resultsPage: { status: 'error', error: { message: 'Tracking not found' } } }),
    ),
    http.get(`${api}/users/:me/calendar.json`, () =>
      HttpResponse.json({ resultsPage: { status: 'ok', results: {}, perPage: 0, page: 1, totalEntries: 0 } }),
    ),
  );
});
afterEach(() => {
  share.restore();
  calendar.restore();
});

/**
 * Comes on top of the handlers already set: msw tries the latest one first, so a test's own answer
 * wins over an earlier one for the same path.
 */
const answerEvent = (record: Record<string, unknown>) =>
  server.use(
    http.get(`${api}/events/:id.json`, () =>
      HttpResponse.json({ resultsPage: { status: 'ok', results: { event: record } } }),
    ),
  );

/**
 * Picks out the event record's own request: /events/101.json matches, while
 * /events/101/tickets.json does not, since the id part may hold no slash.
 */
const eventRequests = () => seen.filter((request) => /\/events\/[^/]+\.json/.test(request.url));

describe('opening the page', () => {
  test('from a list with a cached record: the route title at once and every section without a request', async () => {
    // Stored under the number 101, the same form of the id as in the route below, so the page
    // finds the record.
    state.client.setQueryData(queries.events.detail(101).queryKey, rawConcert());
    renderWithClient(<EventStack params={{ id: 101, artistId: 1, displayName: 'Headliner' }} />);
    expect(await screen.findByTestId('event-title')).toHaveTextContent('Headliner');
    expect(await screen.findByTestId('event-sections')).toBeTruthy();
    expect(screen.getByText('Line up')).toBeTruthy();
    expect(screen.getByText('Event details')).toBeTruthy();
    expect(eventRequests()).toEqual([]);
  });

  test('from a link: fetched under the text id, titled by the record once loaded', async () => {
    answerEvent(rawConcert());
    renderWithClient(<EventStack params={{ id: '101' }} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getAllByTestId('event-hero-spinner')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('event-title')).toHaveTextContent('Headliner'));
    // One request in all, and the next check shows that it carries no authorization header.
    expect(eventRequests().map((request) => request.url)).toEqual([`${api}/events/101.json?`]);
    expect(eventRequests()[0].headers.authorization).toBeUndefined();
    // The text and number forms of an id are separate cache keys, so a page opened with '101'
    // leaves the entry for 101 unfilled.
    expect(state.client.getQueryData(queries.events.detail('101').queryKey)).toBeDefined();
    expect(state.client.getQueryData(queries.events.detail(101).queryKey)).toBeUndefined();
    expect(screen.getByTestId('hero-empty-artwork')).toBeTruthy();
  });

  test('a failed reading shows "Error", no spinner, no sections and a disabled share button', async () => {
    server.use(http.get(`${api}/events/:id.json`, () => new HttpResponse(null, { status: 404 })));
    renderWithClient(<EventStack params={{ id: 101, displayName: 'Headliner' }} />);
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('event-hero-spinner')).toBeNull();
    expect(screen.queryByTestId('event-sections')).toBeNull();
    expect(screen.getByTestId('event-share')).toBeDisabled();
    // A 404 is shown on the page but not sent to error reporting.
    expect(state.reporting.captured).toEqual([]);
  });

  test('the share button is named from the tables in the language in force', async () => {
    await act(() => i18n.changeLanguage('es'));
    // The language is shared by the whole file, so it goes back to English even when an assertion
    // fails; later tests look for English texts.
    try {
      answerEvent(rawConcert());
      renderWithClient(<EventStack params={{ id: 101 }} />);
      expect(await screen.findByLabelText('Compartir')).toBe(screen.getByTestId('event-share'));
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  test('the page view carries the event only once it is loaded', async () => {
    answerEvent(rawFestival());
    renderWithClient(<EventStack params={{ id: 202 }} />);
    await screen.findByTestId('event-sections');
    const views = state.events.filter((event) => event.name === 'browse - view_event_details');
    // The first view goes out on focus, before the answer, and has no properties at all; the last
    // one follows the load. Only these two ends are checked, not how many views lie between them.
    expect(views[0]).toEqual({ name: 'browse - view_event_details' });
    expect(views[views.length - 1]).toEqual({
      name: 'browse - view_event_details',
      properties: { event_id: 202, event_type: 'Festival' },
    });
  });
});

describe('what each kind of event shows', () => {
  // Each row pairs a record with the parts it should show. tickets is the section's heading, or
  // null where no such section may appear. more and venue are separate flags because a live stream
  // has the venue section but no "More".
  test.each([
    ['an upcoming concert', rawConcert(), { buttons: true, tickets: 'Tickets', more: true, venue: true }],
    [
      'a postponed concert',
      rawConcert({ status: 'postponed' }),
      { buttons: true, tickets: 'Tickets', more: true, venue: true },
    ],
    [
      'a cancelled concert',
      rawConcert({ status: 'cancelled' }),
      { buttons: false, tickets: 'Tickets', more: true, venue: true },
    ],
    [
      'an ended concert',
      rawConcert({ flaggedAsEnded: true }),
      { buttons: true, tickets: null, more: true, venue: true },
    ],
    ['a live stream', rawLiveStream(), { buttons: false, tickets: 'Links', more: false, venue: true }],
    [
      'a concert without a venue',
      rawConcert({ venue: null }),
      { buttons: true, tickets: 'Tickets', more: false, venue: false },
    ],
  ])('%s', async (_, record, shows) => {
    answerEvent(record);
    renderWithClient(<EventStack params={{ id: record.id as number, artistId: 1, displayName: 'Headliner' }} />);
    await screen.findByTestId('event-sections');
    expect(screen.queryByTestId('event-buttons') !== null).toBe(shows.buttons);
    if (shows.tickets) expect(await screen.findByText(shows.tickets)).toBeTruthy();
    else expect(screen.queryByText('Tickets')).toBeNull();
    expect(screen.queryByTestId('event-more') !== null).toBe(shows.more);
    expect(screen.queryByText('Event details') !== null).toBe(shows.venue);
  });

  // The failing case covers the failure count: the first failed attempt already releases the
  // sections, without waiting for the query's retries to run out.
  test.each([
    ['arrive', () => HttpResponse.json({ resultsPage: { status: 'ok', results: { primaryTickets: [] } } })],
    ['fail', () => HttpResponse.json({ resultsPage: { status: 'error', error: { message: 'Nope' } } })],
  ])(
    'the line-up and the venue wait under the tickets until the offers %s, so they never move down',
    async (_, answer) => {
      // release is a placeholder until the promise's executor, which runs at once, puts the real
      // resolve in it. The offers answer then stays open until the test calls it.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.get(`${api}/events/:id/tickets.json`, async () => {
          await held;
          return answer();
        }),
      );
      // The cached record spares the page its event request, so the sections missing below are
      // waiting for the offers alone.
      state.client.setQueryData(queries.events.detail(101).queryKey, rawConcert());
      renderWithClient(<EventStack params={{ id: 101, artistId: 1, displayName: 'Headliner' }} />);
      expect(await screen.findByTestId('tickets-loading')).toBeTruthy();
      // Holds only within the page's wait of 1500 ms; after that the sections come in even without
      // an answer.
      expect(screen.queryByText('Line up')).toBeNull();
      expect(screen.queryByText('Event details')).toBeNull();
      release();
      expect(await screen.findByText('Line up')).toBeTruthy();
      expect(screen.getByText('Event details')).toBeTruthy();
      expect(screen.queryByTestId('tickets-loading')).toBeNull();
    },
  );

  test('the line-up and the venue wait for unanswered offers only a moment', async () => {
    // This promise never settles, so the query stays pending without a failure and only the page's
    // own timer can bring the sections in.
    server.use(http.get(`${api}/events/:id/tickets.json`, () => new Promise<never>(() => {})));
    state.client.setQueryData(queries.events.detail(101).queryKey, rawConcert());
    renderWithClient(<EventStack params={{ id: 101, artistId: 1, displayName: 'Headliner' }} />);
    expect(await screen.findByTestId('tickets-loading')).toBeTruthy();
    expect(screen.queryByText('Line up')).toBeNull();
    // The page itself waits 1500 ms before it shows the sections, so the search gets 1500 + 2000 =
    // 3500 ms before it gives up.
    expect(await screen.findByText('Line up', {}, { timeout: TICKETS_WAIT_MS + 2000 })).toBeTruthy();
    expect(screen.getByText('Event details')).toBeTruthy();
  });

  test('an ended event offers "I was there"', async () => {
    answerEvent(rawConcert({ flaggedAsEnded: true }));
    renderWithClient(<EventStack params={{ id: 101 }} />);
    expect(await screen.findByLabelText('I was there')).toBeTruthy();
    expect(screen.getByText('past concert')).toBeTruthy();
  });

  test('a concert without a venue names the stand-in venue in its place line', async () => {
    answerEvent(rawConcert({ venue: null }));
    renderWithClient(<EventStack params={{ id: 101 }} />);
    expect(await screen.findByTestId('event-place')).toHaveTextContent('Unknown venue name, Unknown venue address');
  });
});

describe('the title bar and the share button', () => {
  test('the bar shows above 100, hides below it and keeps its state at exactly 100', async () => {
    answerEvent(rawConcert());
    renderWithClient(<EventStack params={{ id: 101 }} />);
    await screen.findByTestId('event-sections');
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('event-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    const shown = async (expected: boolean) => {
      await act(async () => {
        // 900 ms carries the clock past the bar's 800 ms fade.
        jest.advanceTimersByTime(900);
      });
      // Reads the accessibility flag, the reverse of isVisible, and not the opacity. The query
      // must include hidden elements, or a hidden bar would not be found.
      expect(
        screen.getByTestId('event-nav-bar', { includeHiddenElements: true }).props.accessibilityElementsHidden,
      ).toBe(!expected);
    };
    await shown(false);
    scroll(101);
    await shown(true);
    // 100 is tried from both sides: after 101 the bar stays shown, and after 99 it stays hidden.
    scroll(100);
    await shown(true);
    scroll(99);
    await shown(false);
    scroll(100);
    await shown(false);
    // A partial match, since the bar also holds the date and address after the name.
    expect(screen.getByTestId('event-nav-bar', { includeHiddenElements: true })).toHaveTextContent('Headliner', {
      exact: false,
    });
  });

  test.each([
    [
      { action: 'shared', activityType: 'com.whatsapp' } as const,
      'tap_button_share - concert_details_method',
      'com.whatsapp',
    ],
    [{ action: 'shared', activityType: undefined } as const, 'tap_button_share - concert_details_method', 'unknown'],
    [{ action: 'dismissed' } as const, 'tap_button_share - concert_details_dismissed', undefined],
  ])('a share sheet that reports %o', async (result, secondEvent, method) => {
    shareFake.state.sheetResult = result;
    answerEvent(rawConcert());
    renderWithClient(<EventStack params={{ id: 101 }} />);
    await screen.findByTestId('event-sections');
    // The header gets its enabled button through the navigation options, set in an effect after
    // the event loads, so it may lag behind the sections.
    await waitFor(() => expect(screen.getByTestId('event-share')).toBeEnabled());
    // Emptied in place to drop the page views, so that the press's two events stand at index 0 and
    // 1.
    state.events.length = 0;
    fireEvent.press(screen.getByTestId('event-share'));
    await waitFor(() => expect(state.events).toHaveLength(2));
    expect(shareFake.sheets).toEqual([
      {
        message: expect.stringContaining('Check out this upcoming concert'),
        title: 'Check out this concert for Headliner',
        url: 'https://www.tambrel.example/concerts/101',
        subject: 'Check out this concert for Headliner',
      },
    ]);
    expect(state.events[0]).toEqual({
      name: 'tap_button_share - concert_details',
      properties: { event_id: 101, event_type: 'Concert' },
    });
    // method is undefined only in the dismissal row, whose event must not carry the property.
    expect(state.events[1]).toEqual({
      name: secondEvent,
      properties: { event_id: 101, event_type: 'Concert', ...(method ? { mehtod: method } : {}) },
    });
  });

  test('a failing share sheet shows nothing and sends only the press', async () => {
    // An Error in place of a result makes the fake sheet fail when it is opened.
    shareFake.state.sheetResult = new Error('no sheet');
    answerEvent(rawConcert());
    renderWithClient(<EventStack params={{ id: 101 }} />);
    await screen.findByTestId('event-sections');
    state.events.length = 0;
    fireEvent.press(screen.getByTestId('event-share'));
    await waitFor(() => expect(shareFake.sheets).toHaveLength(1));
    // Neither the method event nor the dismissal event follows, because the failure skips both
    // branches.
    expect(eventNames()).toEqual(['tap_button_share - concert_details']);
  });
});

describe('links of the page', () => {
  test('a line-up row opens the artist page on top of the stack', async () => {
    answerEvent(rawConcert());
    renderWithClient(<EventStack params={{ id: 101 }} />);
    await screen.findByTestId('event-sections');
    fireEvent.press(screen.getByTestId('lineup-row-2'));
    expect(await screen.findByTestId('artist-page')).toHaveTextContent('Artist 2 Support One');
    // Page views land in the same list, so the press is looked for among them: row 2 of the 3 in
    // the line-up.
    expect(state.events).toContainEqual({
      name: 'tap_table_row - concert_details',
      properties: { event_id: 101, screen_type: 'concert_details', list_type: 'lineup', numOfRows: 3, rowNum: 2 },
    });
  });
});
