/*
 * Tests the artist page by rendering it in a real navigation stack against a mock HTTP service.
 * Each page test sets the service's answers, opens the page, acts on it through test ids or texts,
 * and then checks the screen, the recorded analytics events, the requests or the current route.
 * The fade and scroll rules are also checked directly as plain functions. The helpers below build
 * the service's records and envelopes, so a test states just what differs from the defaults.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { SharedValue } from '@/components/motion';

import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { appTestHarness } from '@/test/appHarness';
import { londonVenue, rawConcert, rawLiveStream } from '@/test/eventRecords';

import { ArtistHeaderBackground, ArtistHeaderTitle } from '@/modules/authorised/screens/Artist/ArtistHeader';
import { headerOpacity, similarArtistsOffset } from '@/modules/authorised/screens/Artist/artistHeader';
import { artistNavigation, ArtistStack } from './artistStack';

/**
 * The tests read seen as the list of requests made, each with its method and full URL.
 */
const { server, seen } = startServiceServer();
const { state, renderWithClient } = appTestHarness();
const api = Constants.apiUrl;

/**
 * The service wraps its answers in resultsPage, and lists of tracked areas also carry paging
 * fields.
 */
const ok = (results: unknown) => ({ resultsPage: { status: 'ok', results } });
const paged = (results: unknown) => ({ resultsPage: { status: 'ok', results, perPage: 25, page: 1, totalEntries: 1 } });
/**
 * A refusal is sent with HTTP status 200, the default of HttpResponse.json, so the error is told
 * by the body alone.
 */
const refused = (message: string) => ({ resultsPage: { status: 'error', error: { message } } });

/**
 * The one metro area tracked by default: an event here is local, and one in area 1 or 2 is not.
 */
const LONDON = 24426;
const venueIn = (metroArea: number) => ({
  ...londonVenue,
  displayName: `Hall ${metroArea}`,
  metroArea: { ...londonVenue.metroArea, id: metroArea },
});
/**
 * The extra fields are spread last, so a test can replace the venue or set a status or an empty
 * performance list.
 */
const concertAt = (id: number, metroArea: number, extra: Record<string, unknown> = {}) =>
  rawConcert({ id, venue: venueIn(metroArea), ...extra });
const similarArtist = (id: number) => ({ id, displayName: `Similar ${id}`, identifier: [] });

type Answers = { calendar?: unknown[]; similar?: unknown[]; areas?: number[]; tracking?: unknown };

/**
 * By default the calendar and the similar artists are empty, London is tracked and the artist is
 * not, which the service tells by refusing with "Tracking not found". In the tracking path the
 * escaped colon is literal and the next one starts the id parameter. Handlers added later by a
 * test are matched before these.
 */
function answer({ calendar = [], similar = [], areas = [LONDON], tracking = refused('Tracking not found') }: Answers) {
  server.use(
    http.get(`${api}/artists/:id/calendar.json`, () => HttpResponse.json(ok({ event: calendar }))),
    http.get(`${api}/artists/:id/similar_artists.json`, () => HttpResponse.json(ok({ artist: similar }))),
    http.get(`${api}/users/:me/metro_areas/tracked.json`, () =>
      HttpResponse.json(
        paged({
          metroArea: areas.map((id) => ({ id, displayName: 'Area', country: { displayName: 'UK' }, uri: 'u' })),
        }),
      ),
    ),
    http.get(`${api}/users/:me/trackings/artist\\::id.json`, () =>
      HttpResponse.json(tracking as Record<string, unknown>),
    ),
  );
}

/**
 * The answers are in place before rendering, because the page may send its requests as soon as it
 * mounts. The wait covers just the page's outer view, which appears for a malformed id too, so
 * tests still have to wait for loaded data themselves.
 */
async function openArtist(params: { id: number | string; displayName?: string }, answers: Answers = {}) {
  answer(answers);
  renderWithClient(<ArtistStack params={params} />);
  await waitFor(() => expect(screen.queryByTestId('artist-screen')).toBeTruthy());
}

/**
 * Keeps row taps apart from the page view and button taps in the shared event list. The name is
 * spelled out here, so changing the constant in the code makes these tests fail.
 */
const rowTaps = () => state.events.filter((event) => event.name === 'tap_table_row - artist_details');

describe('the header', () => {
  // The boundary is 35 code points: 34 show as they are, while 35 already gain the dots though
  // nothing is cut. The emoji cases separate the two ways of counting: 33 letters and a guitar are
  // 34 characters but 35 UTF-16 units, so counting units would wrongly add dots.
  test.each([
    ['34 characters shows whole', 'A'.repeat(34), 'A'.repeat(34)],
    ['35 characters shows whole, then "..."', 'B'.repeat(35), `${'B'.repeat(35)}...`],
    ['36 characters shows the first 35, then "..."', 'C'.repeat(36), `${'C'.repeat(35)}...`],
    // An emoji is one character of two UTF-16 units.
    ['34 characters ending in an emoji shows whole', `${'D'.repeat(33)}🎸`, `${'D'.repeat(33)}🎸`],
    ['35 characters ending in an emoji shows whole, then "..."', `${'E'.repeat(34)}🎸`, `${'E'.repeat(34)}🎸...`],
    ['36 characters with an emoji 35th shows it whole, then "..."', `${'F'.repeat(34)}🎸🎸`, `${'F'.repeat(34)}🎸...`],
    ['no name leaves the title empty', undefined, ''],
  ])('a name of %s', async (_, displayName, title) => {
    await openArtist({ id: 5, displayName });
    await waitFor(() => expect(screen.getByTestId('artist-header-title')).toHaveTextContent(title, { exact: true }));
  });

  // With a width of 390 the fade runs from 290 to 390, so an offset of 340 gives (340 - 290) / 100
  // = 0.5. Both ends are included, and beyond them the value stays at 0 or 1.
  test.each([
    ['just under W - 100', 390 - 101, 0],
    ['at W - 100', 390 - 100, 0],
    ['half way', 390 - 50, 0.5],
    ['at W', 390, 1],
    ['beyond W', 900, 1],
  ])('its opacity %s', (_, offset, opacity) => {
    expect(headerOpacity(offset, 390)).toBe(opacity);
  });

  test.each([
    [390 - 101, 0],
    [390 - 50, 0.5],
    [390, 1],
  ])('at the scroll offset %i the title and the frosted background both take the opacity %d', (offset, opacity) => {
    // Stands in for the scroll position with a fixed offset, readable both as a property and
    // through get. Nothing scrolls here, so set does nothing.
    const scrollY = { value: offset, get: () => offset, set: () => undefined } as unknown as SharedValue<number>;
    const fade = { scrollY, width: 390 };
    renderWithClient(
      <>
        <ArtistHeaderTitle title="Someone" {...fade} />
        <ArtistHeaderBackground {...fade} />
      </>,
    );
    expect(screen.getByTestId('artist-header-title')).toHaveStyle({ opacity });
    expect(screen.getByTestId('artist-header-background')).toHaveStyle({ opacity });
  });

  test('the page sends its view with the artist on focus', async () => {
    await openArtist({ id: 5, displayName: 'Someone' });
    expect(state.events).toContainEqual({ name: 'browse - view_artist_details', properties: { artist_id: 5 } });
  });
});

describe('the hero', () => {
  // Cancelled events are left out, while postponed ones and live streams count. In the last case
  // three events less one cancelled leave 2, and the text also changes between its zero, singular
  // and plural forms.
  test.each([
    ['every event cancelled', [concertAt(1, LONDON, { status: 'cancelled' })], 'No upcoming concerts'],
    ['one postponed event', [concertAt(1, LONDON, { status: 'postponed' })], '1 upcoming concert'],
    [
      'two of three not cancelled',
      [concertAt(1, LONDON), concertAt(2, 1, { status: 'cancelled' }), rawLiveStream({ id: 3 })],
      '2 upcoming concerts',
    ],
  ])('counts upcoming concerts: %s', async (_, calendar, text) => {
    await openArtist({ id: 5, displayName: 'Someone' }, { calendar });
    expect(await screen.findByTestId('upcoming-events')).toHaveTextContent(text);
  });

  // A link gives the id as a string and no display name, unlike a press on a row, so the page has
  // to take the name from its calendar.
  test('opened from a link, the name comes from the first event once the calendar is read', async () => {
    await openArtist({ id: '5' }, { calendar: [rawLiveStream({ id: 3 }), concertAt(1, LONDON)] });
    await waitFor(() => expect(screen.getByTestId('artist-name')).toHaveTextContent('Headliner'));
    // Other requests, such as the one for tracked areas, may be in the list too, so just these two
    // must be present. The URLs are compared whole, including the order of their query parameters.
    expect(seen.map((request) => request.url)).toEqual(
      expect.arrayContaining([
        `${api}/artists/5/calendar.json?per_page=100&include_livestreams=true`,
        `${api}/artists/5/similar_artists.json?page=1&per_page=10`,
      ]),
    );
  });

  test('the tracking button sends its action and flips at once', async () => {
    let releasePost!: () => void;
    // The promise's executor runs at once, so releasePost is set before it is used. While the
    // promise is unsettled the service gives no answer, and a button that already says "Tracking"
    // must have changed ahead of it.
    const held = new Promise<void>((resolve) => (releasePost = resolve));
    await openArtist({ id: 5, displayName: 'Someone' });
    server.use(
      http.post(`${api}/users/:me/trackings/artist\\:5.json`, async () => {
        await held;
        return HttpResponse.json(ok({}));
      }),
    );
    fireEvent.press(await screen.findByText('Track artist'));
    expect(await screen.findByText('Tracking')).toBeTruthy();
    expect(state.events).toContainEqual({
      name: 'tap_button_tracking_button - artist_details',
      properties: { action: 'start', artist_id: 5 },
    });
    // Lets the held request finish inside act, so that the updates it causes are handled before
    // the test ends.
    await act(async () => releasePost());
  });

  test('Track then Untrack with the first answer held: the service and the button end untracked', async () => {
    await openArtist({ id: 5, displayName: 'Someone' });
    // The state of a small stateful service: the reads answer from tracked, and posts keeps the
    // order in which changes arrived.
    const service = { tracked: false, posts: [] as string[] };
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.get(`${api}/users/:me/trackings/artist\\:5.json`, () =>
        HttpResponse.json(service.tracked ? ok({ tracking: { id: 'artist:5' } }) : refused('Tracking not found')),
      ),
      http.post(`${api}/users/:me/trackings/artist\\:5.json`, async ({ request }) => {
        // Untracking is also a POST, told apart by the query parameter method=delete.
        const untrack = new URL(request.url).searchParams.get('method') === 'delete';
        service.posts.push(untrack ? 'untrack' : 'track');
        // The first change is noted on arrival but takes effect after its release. If the second
        // were sent meanwhile, it would set tracked to false and the late first one would set it
        // back to true, so the final check depends on the changes going out one after the other.
        if (service.posts.length === 1) await firstHeld;
        service.tracked = !untrack;
        return HttpResponse.json(ok({}));
      }),
    );
    fireEvent.press(await screen.findByText('Track artist'));
    fireEvent.press(await screen.findByText('Tracking'));
    // The button is back to its first label while the first request is still held, so the second
    // press also shows without waiting for the service.
    expect(await screen.findByText('Track artist')).toBeTruthy();
    await act(async () => releaseFirst());
    await waitFor(() => expect(service.posts).toEqual(['track', 'untrack']));
    // Waits for the third read of the tracking state, counted from the opening of the page, so the
    // button is judged after the service has been asked again.
    await waitFor(() =>
      expect(seen.filter((request) => request.method === 'GET' && request.url.includes('artist:5'))).toHaveLength(3),
    );
    // A short pause in which a late answer could still turn the button back before the final
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(service.tracked).toBe(false);
    expect(screen.getByText('Track artist')).toBeTruthy();
  });

  // This message differs from "Tracking not found", which means untracked and draws the button;
  // other refusals are treated as errors.
  test('a failed tracking read shows its message in place of the button', async () => {
    await openArtist({ id: 5 }, { tracking: refused('Resource not found') });
    expect(await screen.findByTestId('artist-tracking-error')).toHaveTextContent('Error: Resource not found');
  });
});

// One id has trailing letters and the other would climb the URL path. Even the request for tracked
// areas, which does not contain the artist's id, must not be sent.
test.each(['12abc', '../5'])('the malformed id %j sends no request and draws no section', async (id) => {
  await openArtist({ id, displayName: 'Someone' });
  // The absence of a request cannot be waited for, so the page gets 50 ms in which it could send
  // one.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(seen).toEqual([]);
  expect(screen.queryByTestId('artist-details')).toBeNull();
});

describe('the event sections', () => {
  test('an empty calendar is only "Off tour"', async () => {
    // A similar artist is served as well, so "Off tour" has to come from the empty calendar and
    // not from a page without any data.
    await openArtist({ id: 5 }, { calendar: [], similar: [similarArtist(8)] });
    expect(await screen.findByText('Off tour')).toBeTruthy();
    expect(screen.queryByText('Concerts for you')).toBeNull();
    expect(screen.queryByText('All upcoming concerts')).toBeNull();
  });

  test('a row of all concerts sends its props in order and opens the event with the page artist', async () => {
    const calendar = [concertAt(1, 1), concertAt(2, 1)];
    await openArtist({ id: 5 }, { calendar });
    fireEvent.press(await screen.findByTestId('all-events-row-2'));
    expect(rowTaps()).toHaveLength(1);
    // Compared as entries because toEqual on objects ignores the order of keys, and the order is
    // part of what is checked.
    expect(Object.entries(rowTaps()[0].properties ?? {})).toEqual([
      ['artist_id', 5],
      ['screen_type', 'artist_details'],
      ['list_type', 'all_upcoming_events'],
      ['num_of_rows', 2],
      ['row_num', 2],
      ['event_id', 2],
    ]);
    expect(JSON.parse((await screen.findByTestId('event-page')).props.children)).toEqual({
      artistId: 5,
      displayName: 'Headliner',
      id: 2,
    });
  });

  test('a local row opens the event with its first listed artist, and one without performers with none', async () => {
    // Event 1 is outside the tracked area and event 4 is cancelled, which leaves 2 and 3 as local
    // rows. Event 2 is therefore row 1 of 2, although it is second in the calendar.
    const calendar = [
      concertAt(1, 1),
      concertAt(2, LONDON),
      concertAt(3, LONDON, { performance: [] }),
      concertAt(4, LONDON, { status: 'cancelled' }),
    ];
    await openArtist({ id: 5 }, { calendar });
    fireEvent.press(await screen.findByTestId('local-events-row-2'));
    expect(rowTaps()[0].properties).toEqual({
      artist_id: 5,
      screen_type: 'artist_details',
      list_type: 'local_upcoming_events',
      num_of_rows: 2,
      row_num: 1,
      event_id: 2,
    });
    // The artist id is 1, from the event's own performer, and not the page's 5 as for a row of all
    // concerts.
    expect(JSON.parse(screen.getByTestId('event-page').props.children)).toEqual({
      artistId: 1,
      displayName: 'Headliner',
      id: 2,
    });
    act(() => artistNavigation.goBack());
    fireEvent.press(await screen.findByTestId('local-events-row-3'));
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('event-page').props.children)).toEqual({ displayName: 'Event 101', id: 3 }),
    );
  });

  test('no local events shows the empty row and, with similar artists, the "View" row that scrolls to them', async () => {
    await openArtist({ id: 5 }, { calendar: [concertAt(1, 1)], similar: [similarArtist(8)] });
    expect(await screen.findByText('No upcoming events in your area')).toBeTruthy();
    // No native layout runs under Jest, so the block's position is handed to the page by hand.
    fireEvent(screen.getByTestId('similar-artists-block'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 390, height: 200 } },
    });
    fireEvent.press(await screen.findByTestId('view-similar-artists'));
    expect(state.events).toContainEqual({
      name: 'tap_button_see_similar_artists - artist_details',
      properties: { artist_id: 5 },
    });
  });

  test('no similar artists: no "View" row and no similar-artists section', async () => {
    await openArtist({ id: 5 }, { calendar: [concertAt(1, 1)], similar: [], areas: [] });
    expect(await screen.findByText('No upcoming events in your area')).toBeTruthy();
    expect(screen.queryByTestId('view-similar-artists')).toBeNull();
    expect(screen.queryByText('Similar artists')).toBeNull();
  });

  // The target is the block's middle less 100: 900 + 200 / 2 - 100 = 900. For the second block 0 +
  // 50 - 100 = -50, and a target that is not above zero gives undefined, as does a missing block.
  test.each([
    ['below the top', { y: 900, height: 200 }, 900],
    ['so high it would not move', { y: 0, height: 100 }, undefined],
    ['not measured', undefined, undefined],
  ])('"View" scrolls to the similar artists when they lie %s', (_, block, offset) => {
    expect(similarArtistsOffset(block)).toBe(offset);
  });

  test('a similar artist sends its row without an event and opens its own page on top', async () => {
    await openArtist({ id: 5, displayName: 'Someone' }, { similar: [similarArtist(8), similarArtist(9)] });
    fireEvent.press(await screen.findByTestId('similar-artist-row-9'));
    // Comparing entries also shows that event_id is left out altogether and not sent as undefined.
    expect(Object.entries(rowTaps()[0].properties ?? {})).toEqual([
      ['artist_id', 5],
      ['screen_type', 'artist_details'],
      ['list_type', 'similar_artists'],
      ['num_of_rows', 2],
      ['row_num', 2],
    ]);
    await waitFor(() =>
      expect(artistNavigation.getCurrentRoute()).toMatchObject({
        name: 'Artist',
        params: { id: 9, displayName: 'Similar 9' },
      }),
    );
    // Two routes of the same name prove that the page was pushed and the first artist is still
    // beneath it.
    expect(artistNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Artist', 'Artist']);
  });
});
