/*
 * Drives the artist-tracking hooks against a mocked service and compares three things: the
 * requests recorded in `seen`, the contents of the query cache in `state.client`, and the errors
 * in `state.reporting.captured`. Most tests mount the reading and the changing hook together on
 * artist 5, press track or untrack, and look at the cache while the POST is still held. Releasing
 * the answer starts the settle sequence, which marks eight cached lists stale in a fixed order.
 * The later tests overlap two presses, a log-out or a slow refetch with a call that is still
 * waiting.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { APIError, NetworkError, queries } from '@/api';
import { appTestHarness, recordInvalidations } from '@/test/appHarness';
import { heldAnswer, startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';

import {
  artistTrackingKey,
  trackedArtistsKey,
  type TrackedArtistsPages,
} from '@/modules/authorised/artists/artistTrackingQueries';
import { invalidateTrackedArtists } from '@/modules/authorised/artists/invalidateTrackedArtists';
import { useArtistTracking } from '@/modules/authorised/artists/useArtistTracking';
import { useArtistTrackingUpdate } from '@/modules/authorised/artists/useArtistTrackingUpdate';
import { useLogout } from '@/logout/useLogout';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

const { server, seen } = startServiceServer();
const api = Constants.apiUrl;
/**
 * The colon before the id is escaped because the mock server reads `:name` in a path as a
 * parameter. `:me` stays unescaped: as a parameter it also matches the literal `:me` the app
 * sends. The pattern leaves out the query, so one POST handler answers both track and untrack.
 */
const trackingUrl = (id: number) => `${api}/users/:me/trackings/artist\\:${id}.json`;

const ok = (results: unknown) => ({ resultsPage: { status: 'ok', results } });
/**
 * A refusal travels in the body, with status 200 unless a test sets another one.
 */
const refused = (message: string) => ({ resultsPage: { status: 'error', error: { message } } });
const artist = (id: number) => ({ id, displayName: `Artist ${id}`, identifier: [] });

const { state, wrapper } = appTestHarness();

/**
 * The order matters, not just the set. The first three keys are the ones
 * `invalidateTrackedArtists` marks, and the last test takes them with `slice(0, 3)`, so a new key
 * must not be put among them.
 */
const settleOrder = (artistId: number) => [
  queries.user.trackedArtists.queryKey,
  queries.user.trackedArtistsAll.queryKey,
  queries.user.trackedArtistsEvents('').queryKey,
  artistTrackingKey(artistId),
  queries.userEvents.recentlyAdded.queryKey,
  queries.userEvents.festivals.queryKey,
  queries.userEvents.topPicks.queryKey,
  queries.userEvents.recommendedByArtists.queryKey,
];

/**
 * `totalEntries` follows the ids given: `onePage([5])` counts 1, so an untrack brings it to 0.
 */
const onePage = (ids: number[]): TrackedArtistsPages => ({
  pageParams: [1],
  pages: [{ data: ids.map(artist), page: 1, perPage: 100, totalEntries: ids.length }],
});

/**
 * Invalidation reaches only queries that exist in the cache, so each of the eight keys needs an
 * entry before a test can count eight marks.
 */
function seedSettledLists(artistId: number) {
  state.client.setQueryData(trackedArtistsKey, onePage([artistId]));
  // Keys that already hold data are skipped. This keeps the pages record set just above and the
  // tracking page that `mount` fetched.
  for (const key of settleOrder(artistId))
    if (state.client.getQueryData(key) === undefined) state.client.setQueryData(key, []);
}

describe('reading whether an artist is tracked', () => {
  test.each([
    ['a tracking', 200, ok({ tracking: { id: 'artist:5' } }), { data: true }],
    ['"Tracking not found"', 200, refused('Tracking not found'), { data: false }],
    [
      'another refusal',
      200,
      refused('Resource not found'),
      { error: new APIError('Resource not found'), reported: true },
    ],
    [
      'a non-2xx answer carrying "Tracking not found"',
      404,
      refused('Tracking not found'),
      { error: new NetworkError(404, 'Artist Tracking call failed - Tracking not found') },
    ],
  ])('%s', async (_, status, body, expected) => {
    server.use(http.get(trackingUrl(5), () => HttpResponse.json(body, { status })));
    const { result } = renderHook(() => useArtistTracking(5), { wrapper });
    // `isPending` turns false on success and on failure alike, so one wait serves all four cases.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    if ('data' in expected) expect(result.current.data).toBe(expected.data);
    else {
      expect(result.current.error).toEqual(expected.error);
      // The name is compared on its own because equality of error objects may rest on the message
      // alone, which would not tell an `APIError` from a `NetworkError`.
      expect(result.current.error?.name).toBe(expected.error?.name);
    }
    // Only the refusal inside a 200 answer is reported; the 404 reaches the reader as an error but
    // leaves the captured list empty.
    expect(state.reporting.captured).toEqual('reported' in expected ? [expected.error] : []);
    // A single request also shows that a failed read is not retried here.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: `${api}/users/:me/trackings/artist:5.json?suppress_not_found_error=true`,
      headers: { authorization: 'OAuth user-token' },
    });
  });

  // Each id breaks the digits-only rule in its own way: a path that climbs, letters, nothing at
  // all, and a trailing space after valid digits.
  test.each(['5/../../me', 'abc', '', '12 '])('the malformed id %j sends nothing', async (id) => {
    const { result } = renderHook(() => useArtistTracking(id), { wrapper });
    // Gives effects and pending promises a turn, so a request sent by mistake would have begun
    // before the checks.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.isPending).toBe(true);
    expect(seen).toEqual([]);
  });
});

describe('changing the tracking', () => {
  // Waits for the first read to land and then forgets it, so tests count only what follows the
  // press. The GET handler stays in place: a later refetch gets `initial` again unless the test
  // installs another handler.
  async function mount(id: number, initial: unknown) {
    server.use(http.get(trackingUrl(id), () => HttpResponse.json(initial as Record<string, unknown>)));
    const view = renderHook(() => ({ tracked: useArtistTracking(id), change: useArtistTrackingUpdate(id) }), {
      wrapper,
    });
    // Read as the page reads it: the query tells only of the fields its reader has looked at.
    await waitFor(() => expect(typeof view.result.current.tracked.data).toBe('boolean'));
    // Emptied in place, because the tests and the server helper share this one array.
    seen.length = 0;
    return view;
  }

  test.each([
    ['track', refused('Tracking not found'), { status: 'ok', results: { tracking: { id: 'artist:5' } } }],
    ['untrack', ok({ tracking: { id: 'artist:5' } }), { status: 'error', error: { message: 'Tracking not found' } }],
  ] as const)('%s has written the key by the time it returns', async (change, initial, written) => {
    const { result } = await mount(5, initial);
    state.client.setQueryData(trackedArtistsKey, onePage([5]));
    // This answer is never released, so whatever the cache holds below was written by the press
    // and not by the service.
    server.use(http.post(trackingUrl(5), heldAnswer(ok({})).respond));
    let held: unknown;
    let pages: TrackedArtistsPages | undefined;
    act(() => {
      result.current.change[change]();
      // Read inside the same `act`, straight after the call, to prove the write is synchronous and
      // does not wait for a render or a promise.
      held = state.client.getQueryData(artistTrackingKey(5));
      pages = state.client.getQueryData(trackedArtistsKey);
    });
    expect(held).toEqual(written);
    // Only untrack edits the list: 1 - 1 = 0, while track leaves the count at 1.
    expect(pages?.pages[0].totalEntries).toBe(change === 'untrack' ? 0 : 1);
  });

  test('track: tracked at once, one POST, then the eight lists marked stale in order', async () => {
    const { result } = await mount(5, refused('Tracking not found'));
    seedSettledLists(5);
    const answer = heldAnswer(ok({}));
    server.use(http.post(trackingUrl(5), answer.respond));
    const { marked, stop } = recordInvalidations(state.client);

    act(() => result.current.change.track());
    await waitFor(() => expect(result.current.tracked.data).toBe(true));
    expect(state.client.getQueryData(artistTrackingKey(5))).toEqual({
      status: 'ok',
      results: { tracking: { id: 'artist:5' } },
    });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${api}/users/:me/trackings/artist:5.json?suppress_not_found_error=true`,
      headers: { authorization: 'OAuth user-token' },
      body: '',
    });
    // Nothing may be marked stale while the POST is open, since a refetch then would bring back
    // the state from before the press.
    expect(marked).toEqual([]);

    // Installed before the release because settling refetches the tracking, and the handler from
    // `mount` would still answer "Tracking not found".
    server.use(http.get(trackingUrl(5), () => HttpResponse.json(ok({ tracking: { id: 'artist:5' } }))));
    answer.release();
    await waitFor(() => expect(marked).toHaveLength(8));
    stop();
    expect(marked).toEqual(settleOrder(5));
    expect(state.reporting.captured).toEqual([]);
  });

  test('track refused by the service is neither raised nor reported; the refetch shows the service state', async () => {
    const { result } = await mount(5, refused('Tracking not found'));
    const answer = heldAnswer(refused('Something else'));
    server.use(http.post(trackingUrl(5), answer.respond));
    act(() => result.current.change.track());
    await waitFor(() => expect(result.current.tracked.data).toBe(true));
    answer.release();
    // The GET handler from `mount` still says "Tracking not found", so the value goes from true
    // back to false through the refetch.
    await waitFor(() => expect(result.current.tracked.data).toBe(false));
    expect(seen.map((request) => request.method)).toEqual(['POST', 'GET']);
    expect(state.reporting.captured).toEqual([]);
  });

  test('untrack: not tracked at once, every cached page edited, the deletion sent', async () => {
    const { result } = await mount(5, ok({ tracking: { id: 'artist:5' } }));
    const pages: TrackedArtistsPages = {
      pageParams: [1, 2],
      pages: [
        { data: [artist(4), artist(5)], page: 1, perPage: 2, totalEntries: 3 },
        { data: [artist(6)], page: 2, perPage: 2, totalEntries: 3 },
      ],
    };
    // Artist 5 is only on the first page, yet both pages must go from 3 to 2 entries, because each
    // page carries the total of the whole list.
    state.client.setQueryData(trackedArtistsKey, pages);
    const answer = heldAnswer(ok({}));
    server.use(http.post(trackingUrl(5), answer.respond));

    act(() => result.current.change.untrack());
    await waitFor(() => expect(result.current.tracked.data).toBe(false));
    expect(state.client.getQueryData(artistTrackingKey(5))).toEqual({
      status: 'error',
      error: { message: 'Tracking not found' },
    });
    expect(state.client.getQueryData(trackedArtistsKey)).toEqual({
      pageParams: [1, 2],
      pages: [
        { data: [artist(4)], page: 1, perPage: 2, totalEntries: 2 },
        { data: [artist(6)], page: 2, perPage: 2, totalEntries: 2 },
      ],
    });
    await waitFor(() => expect(seen).toHaveLength(1));
    // The deletion is a POST too; only `method=delete` in the query sets it apart from a track.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${api}/users/:me/trackings/artist:5.json?method=delete&artist_ids=5`,
      body: '',
    });
    answer.release();
  });

  test('untrack without cached pages writes only the tracking', async () => {
    const { result } = await mount(5, ok({ tracking: { id: 'artist:5' } }));
    server.use(http.post(trackingUrl(5), heldAnswer(ok({})).respond));
    act(() => result.current.change.untrack());
    await waitFor(() => expect(result.current.tracked.data).toBe(false));
    // Looks for the query itself, since `getQueryData` returns undefined both for a missing entry
    // and for one without data.
    expect(state.client.getQueryCache().find({ queryKey: trackedArtistsKey })).toBeUndefined();
  });

  test('untrack over a stored list of another shape still sends the deletion and leaves the list to the refetch', async () => {
    const { result } = await mount(5, ok({ tracking: { id: 'artist:5' } }));
    // `pages` is a text here, not an array, so `withoutArtist` hands the record back unchanged
    // instead of throwing before the request is sent.
    state.client.setQueryData(trackedArtistsKey, { pages: 'broken' });
    server.use(http.post(trackingUrl(5), heldAnswer(ok({})).respond));
    act(() => result.current.change.untrack());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(state.client.getQueryData(trackedArtistsKey)).toEqual({ pages: 'broken' });
  });

  test('untrack refused with "Tracking not found" is reported and still settles in full', async () => {
    const { result } = await mount(5, ok({ tracking: { id: 'artist:5' } }));
    seedSettledLists(5);
    server.use(http.post(trackingUrl(5), () => HttpResponse.json(refused('Tracking not found'))));
    const { marked, stop } = recordInvalidations(state.client);
    act(() => result.current.change.untrack());
    await waitFor(() => expect(marked).toHaveLength(8));
    stop();
    expect(marked).toEqual(settleOrder(5));
    // Unlike a refused track, a refused untrack is reported, even with the message that means "not
    // tracked" when reading.
    expect(state.reporting.captured).toEqual([new APIError('Tracking not found')]);
  });

  test('a failed request is not reported and the settle sequence still runs', async () => {
    const { result } = await mount(5, ok({ tracking: { id: 'artist:5' } }));
    seedSettledLists(5);
    server.use(http.post(trackingUrl(5), () => HttpResponse.json(refused('Server busy'), { status: 503 })));
    const { marked, stop } = recordInvalidations(state.client);
    act(() => result.current.change.untrack());
    await waitFor(() => expect(marked).toHaveLength(8));
    stop();
    expect(state.reporting.captured).toEqual([]);
  });

  /** The service's side of artist 5: every POST changes it when answered; the first is held until released. */
  function trackingService(tracked: boolean) {
    // The handlers read and change this one object, so a GET answers with the state at the time it
    // is served.
    const service = { tracked, posts: [] as string[] };
    const first = heldAnswer(ok({}));
    server.use(
      http.get(trackingUrl(5), () =>
        HttpResponse.json(service.tracked ? ok({ tracking: { id: 'artist:5' } }) : refused('Tracking not found')),
      ),
      http.post(trackingUrl(5), async ({ request }) => {
        const untrack = new URL(request.url).searchParams.get('method') === 'delete';
        // Noted before the wait, so a test can see that a POST has arrived while `tracked` still
        // has its old value.
        service.posts.push(untrack ? 'untrack' : 'track');
        if (service.posts.length === 1) await first.respond();
        service.tracked = !untrack;
        return HttpResponse.json(ok({}));
      }),
    );
    return { service, release: first.release };
  }

  test('track then untrack, the first answer held: the service and the page end untracked, never flipping back', async () => {
    const { result } = await mount(5, refused('Tracking not found'));
    const { service, release } = trackingService(false);
    // What every reader of the key is given, in turn.
    const written: unknown[] = [];
    // A success update is raised by a direct cache write as well as by a finished fetch, so both
    // are collected. The filter relies on the artist id being the third element of the key.
    const stop = state.client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success' && event.query.queryKey[2] === 5)
        written.push(event.query.state.data);
    });

    act(() => result.current.change.track());
    await waitFor(() => expect(service.posts).toEqual(['track']));
    act(() => result.current.change.untrack());
    // The untrack has already written its page by now, so everything from this index on comes from
    // answers and refetches.
    const afterLastPress = written.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The untrack waits for the track's answer.
    expect(service.posts).toEqual(['track']);

    release();
    // Each call's settle fetches the tracking again.
    await waitFor(() => expect(seen.filter((request) => request.method === 'GET')).toHaveLength(2));
    await waitFor(() => expect(result.current.tracked.isFetching).toBe(false));
    stop();
    expect(service).toEqual({ tracked: false, posts: ['track', 'untrack'] });
    expect(result.current.tracked.data).toBe(false);
    // The cache holds the page without its `resultsPage` envelope, so the comparison unwraps it.
    expect(written.slice(afterLastPress)).not.toContainEqual(ok({ tracking: { id: 'artist:5' } }).resultsPage);
    // Without this check the line above would also pass if nothing had been written at all.
    expect(written.length).toBeGreaterThan(afterLastPress);
  });

  test('a press waiting its turn never goes out after log-out', async () => {
    const { service, release } = trackingService(false);
    const { result } = renderHook(() => ({ change: useArtistTrackingUpdate(5), ...useLogout() }), { wrapper });
    act(() => result.current.change.track());
    await waitFor(() => expect(service.posts).toEqual(['track']));
    // The waiting untrack, the log-out and the next sign-in happen in one step, before the first
    // answer, so the queued call would find a signed-in user if it were still sent.
    act(() => {
      result.current.change.untrack();
      result.current.logOut();
      useAuthenticationStore.getState().update('normal', 8, 'next-token', 'tambrel');
    });
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service.posts).toEqual(['track']);
  });

  test('a call answered after log-out fetches nothing again for the next user', async () => {
    const { service, release } = trackingService(false);
    const { result } = renderHook(
      () => ({ tracked: useArtistTracking(5), change: useArtistTrackingUpdate(5), ...useLogout() }),
      { wrapper },
    );
    act(() => result.current.change.track());
    await waitFor(() => expect(service.posts).toEqual(['track']));
    act(() => {
      result.current.logOut();
      useAuthenticationStore.getState().update('normal', 8, 'next-token', 'tambrel');
    });
    const nextUsers = () => seen.filter((request) => request.headers.authorization === 'OAuth next-token');
    // The mounted reader fetches once for the new user. Waiting for that before the release means
    // a second request could only come from the old call settling.
    await waitFor(() => expect(nextUsers()).toHaveLength(1));
    await waitFor(() => expect(result.current.tracked.isFetching).toBe(false));

    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(nextUsers()).toHaveLength(1);
  });

  test('each settle step waits for the refetch of a list on screen', async () => {
    const { result } = await mount(5, refused('Tracking not found'));
    seedSettledLists(5);
    let releaseList!: () => void;
    const listRefetch = new Promise<string[]>((resolve) => (releaseList = () => resolve(['fresh'])));
    // The first call fills the list; the second, started by the invalidation, stays open until
    // `releaseList` runs.
    const fetchList = jest.fn().mockReturnValueOnce(['first']).mockReturnValueOnce(listRefetch);
    const list = renderHook(() => useQuery({ queryKey: trackedArtistsKey, queryFn: fetchList }), { wrapper });
    await waitFor(() => expect(list.result.current.data).toEqual(['first']));
    server.use(http.post(trackingUrl(5), () => HttpResponse.json(ok({}))));
    const { marked, stop } = recordInvalidations(state.client);

    act(() => result.current.change.track());
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The tracked-artists key comes first in the order, so with its refetch open the other seven
    // must still be unmarked.
    expect(marked).toEqual([trackedArtistsKey]);
    act(() => releaseList());
    await waitFor(() => expect(marked).toHaveLength(8));
    stop();
  });
});

test('invalidateTrackedArtists marks the three lists stale and leaves dated event lists alone', async () => {
  const dated = queries.user.trackedArtistsEvents('2025-07-01').queryKey;
  // The dated key is seeded as well, so that its `isInvalidated` flag can be read afterwards.
  for (const key of [...settleOrder(5).slice(0, 3), dated]) state.client.setQueryData(key, []);
  const { marked, stop } = recordInvalidations(state.client);
  await invalidateTrackedArtists(state.client);
  stop();
  expect(marked).toEqual(settleOrder(5).slice(0, 3));
  expect(state.client.getQueryState(dated)?.isInvalidated).toBe(false);
});
