/*
 * Pins down the request layer: the requests it sends, the errors it raises, the token its hook
 * binds, and the escaping of ids placed in a path. A request test installs an msw answer, runs an
 * operation and then compares `seen`, what reached the fake server, or the arguments `fetchSpy`
 * recorded, which keep header order and letter case. A fake error reporter and a spy are installed
 * before each test, and the check that nothing was reported runs after it, so a stray report fails
 * whichever test caused it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Constants } from '@/config/Constants';
import { errorReporting } from '@/platform/errorReporting';
import { createFakeErrorReporting } from '@/platform/errorReporting/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { AuthenticationError, NetworkError } from '@/api/errorTypes';
import { segment } from '@/api/segment';
import { createRequestOperations, fetchData, postData, useFetchData } from '@/api/useFetchData';
import { refused } from './fixtures';
import { startServiceServer } from '@/test/serviceServer';

/**
 * Tests read `seen[0]` or compare the whole list, so they rely on it being empty when they start.
 */
const { server, seen } = startServiceServer();
const api = Constants.apiUrl;
const key = Constants.apiKey;

let reporting: ReturnType<typeof createFakeErrorReporting>;
let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  reporting = createFakeErrorReporting();
  errorReporting.install(reporting.port);
  // Calls through to the platform fetch (which msw answers): Headers objects iterate sorted,
  // so the order handed to fetch is read here.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  // Nothing in the request layer reports.
  expect(reporting.captured).toEqual([]);
  errorReporting.restore();
  // A spy left in place would be handed back by the next `spyOn` with its old calls, and call 0
  // could then belong to an earlier test.
  fetchSpy.mockRestore();
});

/**
 * Gives the headers in the form the request layer passed them, a list of name and value pairs, so
 * `toEqual` checks order, case and duplicates together.
 */
const headersHandedToFetch = (call = 0) => (fetchSpy.mock.calls[call][1] as RequestInit).headers;

/**
 * Matches any method and path under the base address, so a wrongly built request is still answered
 * and shows up as a difference in the assertions.
 */
const answerAny = (body: Record<string, unknown> = { resultsPage: { status: 'ok', results: {} } }) =>
  server.use(http.all(`${api}/*`, () => HttpResponse.json(body)));

describe('requests as sent', () => {
  test('a plain GET goes to the base address, the path and a trailing "?"', async () => {
    answerAny({ answer: 1 });
    // The body `{ answer: 1 }` has no `resultsPage`, yet it comes back as it is: checking the
    // envelope is left to the callers.
    await expect(fetchData('/events/123.json', 'Event call failed')).resolves.toEqual({ answer: 1 });
    // Comparing the whole list also proves that a single request went out.
    expect(seen).toEqual([
      {
        method: 'GET',
        url: `${api}/events/123.json?`,
        headers: { 'cache-control': 'no-store', 'x-api-key': key },
        body: '',
      },
    ]);
    expect(headersHandedToFetch()).toEqual([
      ['Cache-Control', 'no-store'],
      ['X-API-Key', key],
    ]);
  });

  test('an authorised GET carries the token between the two fixed headers and the parameters in order', async () => {
    answerAny();
    const { fetchAuthorisedData } = createRequestOperations('token-1');
    await fetchAuthorisedData('/users/:me/calendar.json', 'User Calendar call failed', {
      reason: 'attendance',
      per_page: 'all',
    });
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: `${api}/users/:me/calendar.json?reason=attendance&per_page=all`,
      headers: { 'cache-control': 'no-store', authorization: 'OAuth token-1', 'x-api-key': key },
    });
    // `toMatchObject` above would let extra headers pass; this exact list does not.
    expect(headersHandedToFetch()).toEqual([
      ['Cache-Control', 'no-store'],
      ['Authorization', 'OAuth token-1'],
      ['X-API-Key', key],
    ]);
  });

  test('a form POST keeps its parameters in the query string and sends its body unchanged', async () => {
    answerAny();
    const { postAuthorisedData } = createRequestOperations('token-1');
    // Parameters and body travel separately: `push token` is escaped into the query string with
    // `%20`, not `+`, while the body is text the caller has already encoded.
    await postAuthorisedData(
      '/users/:me/androids/device-1.json',
      'Device reporting failed',
      { registration_id: 'push token' },
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'app_version=1.0&os_version=14' },
    );
    expect(seen[0]).toEqual({
      method: 'POST',
      url: `${api}/users/:me/androids/device-1.json?registration_id=push%20token`,
      headers: {
        'cache-control': 'no-store',
        'content-type': 'application/x-www-form-urlencoded',
        authorization: 'OAuth token-1',
        'x-api-key': key,
      },
      body: 'app_version=1.0&os_version=14',
    });
    // The caller's own header lands after `Cache-Control` and before the token and the key.
    expect(headersHandedToFetch()).toEqual([
      ['Cache-Control', 'no-store'],
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['Authorization', 'OAuth token-1'],
      ['X-API-Key', key],
    ]);
  });

  test('a deletion is a POST with method "delete" in the query string and no body', async () => {
    answerAny();
    const { postAuthorisedData } = createRequestOperations('token-1');
    await postAuthorisedData(`/users/:me/trackings/event:${segment(42)}.json`, 'Delete Event Attendance call failed', {
      method: 'delete',
      suppress_not_found_error: 'true',
    });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${api}/users/:me/trackings/event:42.json?method=delete&suppress_not_found_error=true`,
      body: '',
    });
    // `seen` shows an empty string for this request's body, so its absence is checked on the
    // options given to fetch.
    expect((fetchSpy.mock.calls[0][1] as RequestInit).body).toBeUndefined();
  });

  // `as const` keeps the two names as literal types, which lets them index the operations object.
  test.each(['fetchAuthorisedData', 'postAuthorisedData'] as const)(
    '%s: a caller cannot replace the API key or the token but can replace "Cache-Control" and add headers',
    async (operation) => {
      answerAny();
      await createRequestOperations('stored')[operation](
        '/x.json',
        'failed',
        {},
        {
          headers: {
            'x-api-key': 'theirs',
            'Cache-Control': 'max-age=60',
            authorization: 'OAuth other',
            Accept: 'application/json',
          },
        },
      );
      // Header names are matched without regard to case: `x-api-key` and `authorization` from the
      // caller leave no second entry. Had both stayed in the list, fetch would have joined their
      // values into one header, `theirs` followed by the real key. A replaced `Cache-Control`
      // keeps its first place.
      expect(headersHandedToFetch()).toEqual([
        ['Cache-Control', 'max-age=60'],
        ['Accept', 'application/json'],
        ['Authorization', 'OAuth stored'],
        ['X-API-Key', key],
      ]);
    },
  );

  test('a caller cannot replace the API key but can replace "Cache-Control" and its own token header', async () => {
    answerAny();
    const { postAuthorisedData } = createRequestOperations('stored');
    await postAuthorisedData(
      '/x.json',
      'failed',
      {},
      {
        headers: { 'x-api-key': 'theirs', 'Cache-Control': 'max-age=60', authorization: 'OAuth other' },
      },
    );
    expect(headersHandedToFetch()).toEqual([
      ['Cache-Control', 'max-age=60'],
      ['Authorization', 'OAuth stored'],
      ['X-API-Key', key],
    ]);
  });

  // Callers must pass raw text, since escaping is applied whatever the value looks like: the `%`
  // of `caf%C3%A9` becomes `%25`, giving `caf%25C3%25A9`. Names are escaped too, or `a&b` would
  // split into two parameters.
  test.each([
    ['spaces and reserved characters', { query: 'a b&c=d/e?f#g' }, 'query=a%20b%26c%3Dd%2Fe%3Ff%23g'],
    ['a value already percent-encoded, encoded again', { query: 'caf%C3%A9' }, 'query=caf%25C3%25A9'],
    ['UTF-8 text', { query: 'Zürich' }, 'query=Z%C3%BCrich'],
    ['a position', { location: 'geo:51.5,-0.12' }, 'location=geo%3A51.5%2C-0.12'],
    ['names as well as values', { 'a&b': '1' }, 'a%26b=1'],
  ])('parameters: %s', async (_, parameters, query) => {
    answerAny();
    await fetchData('/search/locations.json', 'Search failed', parameters);
    expect(seen[0].url).toBe(`${api}/search/locations.json?${query}`);
  });

  test('a POST without a body sends none', async () => {
    answerAny();
    // Parameters of a POST stay in the query string even when there is no body; they are not
    // turned into one.
    await postData('/x.json', 'failed', { a: '1' });
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${api}/x.json?a=1`, body: '' });
  });
});

describe('failures', () => {
  // Takes the body as raw text, so a test can send HTML or nothing at all under a JSON content
  // type.
  const answer = (status: number, body: string, contentType = 'application/json') =>
    server.use(
      http.all(`${api}/*`, () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } })),
    );

  // The service's message is appended after " - " when the refused body is an error envelope. With
  // any other body, even one that cannot be read as JSON, the caller's text stands alone and the
  // status is still kept.
  test.each([
    ['the error envelope', 404, JSON.stringify(refused('Event not found')), 'Event call failed - Event not found'],
    ['an HTML page', 500, '<html>Server error</html>', 'Event call failed'],
    ['an empty body', 503, '', 'Event call failed'],
    ['JSON of another shape', 400, JSON.stringify({ error: 'bad' }), 'Event call failed'],
    ['an "ok" envelope', 401, JSON.stringify({ resultsPage: { status: 'ok', results: {} } }), 'Event call failed'],
  ])('a refusal with %s raises NetworkError with its status and message', async (_, status, body, message) => {
    answer(status, body);
    // Turning the rejection into a value lets several matchers inspect one failure; had the call
    // succeeded, the `instanceof` check would fail on the body.
    const failure = await fetchData('/events/1.json', 'Event call failed').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({ status, message, name: 'NetworkError' });
  });

  test('a 2xx answer that is not JSON raises the JSON reader’s error', async () => {
    answer(200, '<html></html>', 'text/html');
    const failure = await fetchData('/events/1.json', 'Event call failed').catch((error: unknown) => error);
    // The JSON reader's own error (from another realm under Jest, so tested by name).
    expect(failure).toMatchObject({ name: 'SyntaxError' });
  });

  test('a transport failure passes through unchanged', async () => {
    // msw makes fetch itself reject here, as it does when the network is down. There is no status
    // to carry, so no `NetworkError` is made.
    server.use(http.all(`${api}/*`, () => HttpResponse.error()));
    await expect(fetchData('/events/1.json', 'Event call failed')).rejects.toBeInstanceOf(TypeError);
  });

  // An empty string counts as no token, just like `undefined`. The failure must arrive as a
  // rejected promise: a synchronous throw would escape before `rejects` could see it.
  test.each([undefined, ''])('with token %j the authorised operations fail at once and send nothing', async (token) => {
    answerAny();
    const { fetchAuthorisedData, postAuthorisedData } = createRequestOperations(token);
    await expect(fetchAuthorisedData('/users/:me.json', 'failed')).rejects.toBeInstanceOf(AuthenticationError);
    await expect(postAuthorisedData('/users/:me.json', 'failed')).rejects.toThrow('Must be authenticated');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});

describe('useFetchData', () => {
  // The store outlives a test, so its token would leak into the next one. `act` is needed because
  // a rendered hook may still be subscribed.
  afterEach(() => act(() => useAuthenticationStore.getState().reset()));

  test('binds the authorised operations to the token stored when they were obtained', async () => {
    answerAny();
    useAuthenticationStore.getState().update('blank', 0, 'first');
    const { result } = renderHook(() => useFetchData());
    // Kept from before the token changes, to be called afterwards.
    const obtainedFirst = result.current;

    act(() => useAuthenticationStore.getState().update('normal', 7, 'second', 'tambrel'));
    expect(result.current).not.toBe(obtainedFirst);

    // The store already holds `second`, yet these operations still send `first`: the token is
    // fixed when they are created, not looked up at call time.
    await obtainedFirst.fetchAuthorisedData('/a.json', 'failed');
    await result.current.fetchAuthorisedData('/b.json', 'failed');
    expect(seen.map((request) => request.headers.authorization)).toEqual(['OAuth first', 'OAuth second']);
  });

  test('keeps the same operations while the token is unchanged', () => {
    useAuthenticationStore.getState().update('blank', 0, 'same');
    const { result, rerender } = renderHook(() => useFetchData());
    const first = result.current;
    // Changes another stored value, 0 to 3, and leaves the token alone.
    act(() => useAuthenticationStore.getState().update('blank', 3, 'same'));
    rerender({});
    // Identity matters to hooks that list the operations as a dependency: a new object on every
    // store change would make them run again.
    expect(result.current).toBe(first);
  });
});

describe('segment', () => {
  // An id must stay one path step, so `/`, `?`, `#` and `:` are escaped. Dots may remain in
  // `1%2F..%2F..` because without real slashes they are plain text. `@` is kept, where
  // `encodeURIComponent` alone would give `%40`.
  test.each([
    [123, '123'],
    ['123', '123'],
    ['1/../../users/:me', '1%2F..%2F..%2Fusers%2F%3Ame'],
    ['1?method=delete#x', '1%3Fmethod%3Ddelete%23x'],
    ['a b', 'a%20b'],
    ['someone@tambrel.example', 'someone@tambrel.example'],
  ])('%j becomes %j', (id, text) => {
    expect(segment(id)).toBe(text);
  });

  // Escaping cannot help here: URL parsing treats these as path steps even when the dots are
  // percent-encoded, so `..` would remove the step before it.
  test.each(['.', '..'])('%j is refused', (id) => {
    expect(() => segment(id)).toThrow(TypeError);
  });
});
