/*
 * Checks the mock handler table in two ways: by running its handlers one by one to learn which
 * answers a request, and by sending requests through the listening server to see what the app's
 * request layer makes of the answers. The main table ties each handler's position to a request and
 * its stored answer, so the order of handlers matters here. Further cases cover loose and strict
 * matching, requests that pass through, and spare handlers put in front for one test. Requests
 * that no handler takes are collected in a shared list, which is cleared along with the spare
 * handlers after each test.
 */
import { fetchData, postData } from '@/api/useFetchData';
import { AssertionType, useTokenExchange } from '@/api/useTokenExchange';
import { useUserInformation } from '@/api/useUserInformation';
import { Constants } from '@/config/Constants';
import concert from '@/mocks/answers/eventConcert.json';
import festival from '@/mocks/answers/eventFestival.json';
import livestream from '@/mocks/answers/eventLivestream.json';
import eventTickets from '@/mocks/answers/eventTickets.json';
import userArtistTracking from '@/mocks/answers/userArtistTracking.json';
import userMetroAreaTracking from '@/mocks/answers/userMetroAreaTracking.json';
import userTrackedArtists from '@/mocks/answers/userTrackedArtists.json';
import tokenExchange from '@/mocks/answers/tokenExchange.json';
import { oAuthExchangeFailure } from '@/mocks/authHandlers';
import { eventTicketsFailure } from '@/mocks/eventsHandlers';
import { handlers } from '@/mocks/handlers';
import { server } from '@/mocks/node';
import { userArtistTrackingAllEmpty } from '@/mocks/userHandlers';

const api = Constants.apiUrl;
const accounts = Constants.accountsUrl;

/**
 * Filled by the listener below with method and full URL, query included. An empty list after a
 * call shows that a handler took the request.
 */
const unhandled: string[] = [];
server.events.on('request:unhandled', ({ request }) => {
  unhandled.push(`${request.method} ${request.url}`);
});

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  // Drops handlers added with server.use, so a spare failure answer from one test can't override
  // the table in the next.
  server.resetHandlers();
  unhandled.length = 0;
});
afterAll(() => server.close());

/** The number (from 1) of the first row of the table that answers, or undefined. */
async function answeringRow(method: string, url: string): Promise<number | undefined> {
  // Handlers are run directly in table order, without the server, so the result depends only on
  // the table. The first one to give a response wins, as in the server itself.
  for (const [index, handler] of handlers.entries()) {
    const result = await handler.run({ request: new Request(url, { method }), requestId: `row-${index}` });
    // The index starts at 0 and the row numbers at 1: the handler at index 6 is reported as row 7.
    // A handler that does not match gives no response, and the loop moves on to the next.
    if (result?.response) return index + 1;
  }
  return undefined;
}

/** Sends through the request layer (service paths) or straight (accounts and Spotify), as the app does. */
function send(method: 'GET' | 'POST', target: string, parameters: Record<string, string> = {}) {
  // A leading slash marks a service path, which fetchData and postData complete with the API
  // address. A whole URL goes straight to fetch, where the parameters argument is not used; the
  // whole-URL rows in the table pass an empty object.
  if (target.startsWith('/')) {
    return method === 'GET'
      ? fetchData(target, 'call failed', parameters)
      : postData(target, 'call failed', parameters);
  }
  return fetch(target, { method }).then((response) => response.json() as Promise<unknown>);
}

describe('the handler table', () => {
  // Loads an answer by file name, relative to this test's folder, for the answers not imported at
  // the top.
  const read = (name: string) => require(`../answers/${name}.json`);
  // [row, method, path after apiUrl or whole URL, query parameters the app sends, stored answer]
  const rows: [number, 'GET' | 'POST', string, Record<string, string>, unknown][] = [
    [1, 'POST', `${accounts}/oauth_v2/exchange`, {}, tokenExchange.success],
    [2, 'GET', Constants.spotifyProfileUrl, {}, read('spotifyProfile').success],
    [3, 'POST', `${accounts}/spotify/swap_token/ios`, {}, read('spotifySwapToken').success],
    [4, 'GET', '/events/concert.json', {}, concert],
    [5, 'GET', '/events/40759420/tickets.json', {}, eventTickets.success],
    [6, 'GET', '/search/locations.json', { query: 'Brighton', per_page: '10' }, read('searchLocations').success],
    [7, 'GET', '/users/:me/calendar.json', { reason: 'attendance', per_page: 'all' }, read('userCalendar').success],
    [8, 'GET', '/users/:me/activity_feed.json', {}, read('userActivityFeed').success],
    [9, 'POST', '/users/:me/iphones/0b4c1f2e.json', {}, read('deviceToken').ios.success],
    [
      10,
      'POST',
      '/users/:me/androids/6f1c2d3e-aaaa-4bbb-8ccc-1234567890ab.json',
      { app_version: '1.0.0' },
      read('deviceToken').android.success,
    ],
    [11, 'GET', '/users/:me/discovery/top_picks.json', {}, read('topPicks').empty],
    [
      12,
      'GET',
      '/users/:me/discovery/recommended_events_by_artist.json',
      {},
      read('recommendedEventsByArtist').success,
    ],
    [13, 'GET', '/users/:me/discovery/upcoming_festivals.json', { page: '1' }, read('upcomingFestivals').success],
    [14, 'GET', '/users/:me/discovery/recently_added_concerts.json', {}, read('recentlyAddedConcerts').success],
    [
      15,
      'GET',
      '/users/:me/trackings/event:40911189.json',
      { suppress_not_found_error: 'true' },
      read('userEventTracking').going.success,
    ],
    [16, 'GET', '/users/:me/trackings/artist:123456.json', {}, userArtistTracking],
    [17, 'GET', '/users/:me/artists/tracked.json', { page: '1', per_page: '50' }, userTrackedArtists.success],
    [18, 'POST', '/users/:me/trackings/bulk.json', {}, read('userBulkImport')],
    [19, 'POST', '/users/:me/trackings/import.json', { provider: 'spotify' }, read('userTasteImport')],
    [20, 'POST', '/users/:me/trackings/artist:123456.json', {}, userArtistTracking],
    [21, 'POST', '/users/:me/trackings/metro_area:1234.json', {}, userMetroAreaTracking.success],
    [22, 'GET', '/users/:me/metro_areas/tracked.json', {}, read('userTrackedMetroAreas').success],
    [23, 'GET', '/users/:me.json', {}, read('userInformation').success],
  ];

  test('holds the 23 rows', () => {
    expect(handlers).toHaveLength(23);
    // The row numbers must run from 1 to 23 without a gap or repeat. Together with the length
    // check, this makes a new handler fail here until it gets a row of its own.
    expect(rows.map(([row]) => row)).toEqual(Array.from({ length: 23 }, (_, index) => index + 1));
  });

  test.each(rows)('row %i answers %s %s', async (row, method, target, parameters, answer) => {
    const url = target.startsWith('/') ? `${api}${target}` : target;
    // The URL is built without the query parameters, so the row is found by method and path alone.
    // The next call sends the same target with its parameters and must still get the stored
    // answer.
    expect(await answeringRow(method, url)).toBe(row);
    await expect(send(method, target, parameters)).resolves.toEqual(answer);
    // Had the request slipped past the table, the listener would have recorded it here, whatever
    // the network had answered.
    expect(unhandled).toEqual([]);
  });
});

describe('matching', () => {
  test.each([
    ['the calendar whatever its query string', 'GET', '/users/:me/calendar.json?reason=tracked_artist&page=3', 7],
    ['an event’s tickets, never by the event row', 'GET', '/events/concert/tickets.json', 5],
    ['any user segment where ":me" is a parameter', 'GET', '/users/42/calendar.json', 7],
    ['the untracking of an artist', 'POST', '/users/:me/trackings/artist:99.json?method=delete', 20],
    ['the untracking of a metro area', 'POST', '/users/:me/trackings/metro_area:77.json?method=delete', 21],
    ['the attendance of any event', 'GET', '/users/:me/trackings/event:1.json', 15],
    ['the iPhone registration this app never sends', 'POST', '/users/:me/iphones/any-device.json', 9],
    ['a second page of tracked artists, with page 1 again', 'GET', '/users/:me/artists/tracked.json?page=2', 17],
  ])('answers %s', async (_, method, path, row) => {
    // Only the row number is compared, since the answers themselves are covered by the table
    // above. For example, "/events/concert/tickets.json" must give 5; a result of 4 would mean
    // that the event pattern had swallowed the longer path.
    expect(await answeringRow(method, `${api}${path}`)).toBe(row);
  });

  test.each([
    ['a POST to an attendance (change and removal)', 'POST', `${api}/users/:me/trackings/event:40759420.json`],
    ['a GET of the token exchange', 'GET', `${accounts}/oauth_v2/exchange`],
    ['a POST to a discovery list', 'POST', `${api}/users/:me/discovery/top_picks.json`],
    ['another user’s attendance (row 15 takes ":me" literally)', 'GET', `${api}/users/42/trackings/event:1.json`],
    ['a path in other letter case', 'GET', `${api}/users/:me/Calendar.json`],
    ['a path with a trailing slash', 'GET', `${api}/users/:me.json/`],
    ['an artist’s calendar', 'GET', `${api}/artists/123/calendar.json`],
    ['similar artists', 'GET', `${api}/artists/123/similar_artists.json`],
    ['a shareable image', 'POST', `${api}/events/40759420/shareable_image.json`],
    ['a metro area’s calendar', 'GET', `${api}/metro_areas/24426/calendar.json`],
    ['an artist search', 'GET', `${api}/search/artists.json`],
    ['an account lookup by address', 'GET', `${api}/users/find/someone%40mail.example`],
    ['another host', 'GET', 'https://images.tambrel.example/images/artists/1/huge_avatar'],
  ])('passes on %s', async (_, method, url) => {
    // Undefined means that the whole table was tried and no handler gave a response. No request is
    // sent here, so the hosts need not exist.
    expect(await answeringRow(method, url)).toBeUndefined();
  });

  test('a request no row matches reaches the network unchanged and silently', async () => {
    // The spies let calls through and only count them. They are set before the request so that a
    // warning printed while it is being handled is caught.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    // No handler takes this POST, so it really leaves for the network. Whether it fails there is
    // irrelevant, hence the swallowed rejection; what counts is what the listener saw.
    await postData('/users/:me/trackings/event:40759420.json', 'Attendance call failed', {
      attendance: 'im_going',
    }).catch(() => undefined);
    // The attendance appears in the query string because postData sends its parameters there, not
    // in the body. The colon in ":me" also stays as written.
    expect(unhandled).toEqual([`POST ${api}/users/:me/trackings/event:40759420.json?attendance=im_going`]);
    // This holds because the server listens with 'bypass'; the 'warn' setting of msw would print a
    // message for the same request.
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('answers of the accounts service and Spotify', () => {
  // Both functions are called outside any component while the tests are being collected. This
  // works only as long as they use none of React's own hooks, which throw when nothing is
  // rendering.
  const { requestAssertion, requestAuthorizationCode } = useTokenExchange();
  const { getUserId } = useUserInformation();

  test('every sign-in road gets the same sample token, and the lookup gives user 100003', async () => {
    const blank = await requestAssertion({ assertion: 'device-id', assertion_type: AssertionType.TAMBREL_ANDROID });
    // The token of the first sign-in is passed along as the current one, so the exchange is also
    // exercised with that optional field present.
    const own = await requestAuthorizationCode({
      code: 'code',
      redirect_uri: 'tambrel://authenticate',
      current_oauth_token: blank.access_token,
    });
    const spotify = await requestAssertion({ assertion: 'e30=', assertion_type: AssertionType.SPOTIFY });
    expect([blank, own, spotify]).toEqual([tokenExchange.success, tokenExchange.success, tokenExchange.success]);
    await expect(getUserId(own.access_token)).resolves.toBe(100003);
  });

  test('the spare exchange failure answers its body with status 400, which the exchange cannot read as a refusal', async () => {
    // server.use puts this handler in front of the table, so it answers the exchange in place of
    // row 1 until the reset after the test.
    server.use(oAuthExchangeFailure(tokenExchange.failure));
    const response = await fetch(`${accounts}/oauth_v2/exchange`, { method: 'POST', body: '{}' });
    expect([response.status, await response.json()]).toEqual([400, tokenExchange.failure]);
    // The raw fetch above shows the status and body as sent; this call shows what the app makes of
    // them. The error name is pinned to ZodError, so the rejection comes from checking the body
    // against a schema.
    const failure = requestAssertion({ assertion: 'device-id', assertion_type: AssertionType.TAMBREL_ANDROID });
    await expect(failure).rejects.toHaveProperty('name', 'ZodError');
  });

  test('the Spotify profile and the token swap ignore the token and the platform', async () => {
    const profile = (headers: Record<string, string>) =>
      fetch(Constants.spotifyProfileUrl, { headers }).then((response) => response.json());
    // One call has no Authorization header and the other has a made-up token. Equal answers show
    // that the handler does not look at the header.
    expect(await profile({})).toEqual(await profile({ Authorization: 'Bearer abc' }));
    const swap = (platform: string) =>
      fetch(`${accounts}/spotify/swap_token/${platform}`, { method: 'POST' }).then((response) => response.json());
    expect(await swap('android')).toEqual(await swap('ios'));
  });
});

describe('answers of events', () => {
  test.each([
    ['concert', concert],
    ['40759420', concert],
    ['festival', festival],
    ['40472347', festival],
    ['livestream', livestream],
    ['40679436', livestream],
  ])('the event "%s" is its stored record', async (id, answer) => {
    // Each record is reachable under a word and under its own id, so 'festival' and '40472347'
    // must give the same body. The numeric keys are taken from the stored records, so changing an
    // id there breaks the matching case here.
    await expect(fetchData(`/events/${id}.json`, 'Event call failed')).resolves.toEqual(answer);
  });

  // 'Concert' shows that the lookup is case-sensitive. The last three are names that a plain
  // object would find on its prototype; the Map behind the handler does not know them.
  test.each(['Concert', '12345678', 'toString', '__proto__', 'constructor'])(
    'the unknown event "%s" answers 200 with an empty body, which the request layer cannot read',
    async (id) => {
      const response = await fetch(`${api}/events/${id}.json?`);
      expect(response.status).toBe(200);
      // Read as text, because parsing an empty body as JSON throws. That same parse error is what
      // fetchData rejects with below, despite the 200 status.
      expect(await response.text()).toBe('');
      await expect(fetchData(`/events/${id}.json`, 'Event call failed')).rejects.toHaveProperty('name', 'SyntaxError');
    },
  );

  test.each(['40679436', '1', 'livestream'])('the tickets of "%s" are the same four', async (id) => {
    // The handler never looks at the event id, so an id unknown to the event handler, such as '1',
    // still has tickets.
    await expect(fetchData(`/events/${id}/tickets.json`, 'Tickets call failed')).resolves.toEqual(eventTickets.success);
  });

  test('the spare tickets handler answers no tickets', async () => {
    server.use(eventTicketsFailure);
    // The call resolves instead of rejecting: to the request layer this is an ordinary answer, and
    // the caller has to notice that it holds no tickets.
    await expect(fetchData('/events/1/tickets.json', 'Tickets call failed')).resolves.toEqual(eventTickets.error);
  });
});

describe('answers of the user’s records', () => {
  test('tracking and untracking an artist read the same answer as the tracking itself', async () => {
    const path = '/users/:me/trackings/artist:31337.json';
    const read = await fetchData(path, 'Artist tracking call failed');
    await expect(postData(path, 'Track failed')).resolves.toEqual(read);
    // Untracking is a POST with method=delete in the query, so it reaches the same handler as
    // tracking. The mock keeps no state: reading the artist after an untrack would still give this
    // answer.
    await expect(postData(path, 'Untrack failed', { method: 'delete' })).resolves.toEqual(read);
  });

  test('the spare empty tracked-artists handler answers no artists', async () => {
    // Overrides row 17 for this test only; the reset after each test brings the full list back.
    server.use(userArtistTrackingAllEmpty);
    await expect(fetchData('/users/:me/artists/tracked.json', 'Tracked artists failed')).resolves.toEqual(
      userTrackedArtists.empty,
    );
  });

  test('imports accept any body', async () => {
    const body = JSON.stringify({ artists: ['a', 'b'] });
    // The empty object is the query parameters and the last argument carries the body. The stored
    // answer comes back whatever artists are listed.
    const answer = await postData('/users/:me/trackings/bulk.json', 'Bulk import failed', {}, { body });
    expect(answer).toEqual(require('@/mocks/answers/userBulkImport.json'));
  });
});
