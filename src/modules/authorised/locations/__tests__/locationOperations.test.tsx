/*
 * Checks city search and city tracking through the real hooks, against a mocked HTTP service and a
 * query cache reached as `state.client`. Each test installs its answers, renders a hook, acts on
 * it, then compares what went out (`seen`), what the cache holds and what was reported. The
 * tracking tests mostly follow one sequence: the cached list is written, the request goes out, its
 * answer arrives, the dependent lists are marked stale. Held answers freeze that sequence midway,
 * so the state before an answer can be examined. Handlers and seeded cache entries must be in
 * place before the step that uses them.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import '@/i18n';
import { APIError, type MetroArea, NetworkError, useUserAllTrackedMetroAreas } from '@/api';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { appTestHarness, recordInvalidations } from '@/test/appHarness';
import { heldAnswer, startServiceServer } from '@/test/serviceServer';
import { queries } from '@/api/queries';

import { LocationTransformer } from '@/modules/authorised/locations/LocationTransformer';
import { useSearchLocations, useSearchLocationsByCoordinates } from '@/modules/authorised/locations/useSearchLocations';
import { useUserTrackedMetroAreas } from '@/modules/authorised/locations/useUserTrackedMetroAreas';
import { useLogout } from '@/logout/useLogout';
import { api, area, hit, london, manchester, ok, pagedOk, paris, refused, searches } from './locationsKit';

/**
 * The tests index `seen` from 0 and count its length, so each one depends on starting with an
 * empty record.
 */
const { server, seen } = startServiceServer();
const { state, wrapper, eventNames } = appTestHarness();

// City and area names are compared exactly. When equal, the line is the place itself: "OR, US"
// with a state, "UK" without one, and an empty state name counts as none. Otherwise the line names
// the surrounding area and leaves out state and country, as for Gresham in Portland.
describe('LocationTransformer', () => {
  test.each([
    ['a city named as its area, with a state', hit('Portland', area(1, 'Portland', 'US', 'OR')), 'OR, US'],
    ['a city named as its area, no state', hit('London', london), 'UK'],
    ['a city named as its area, empty state', hit('Paris', { ...paris, state: { displayName: '' } }), 'France'],
    ['a city inside another area', hit('Camden', london), 'included in the London area'],
    [
      'a city inside an area with a state',
      hit('Gresham', area(1, 'Portland', 'US', 'OR')),
      'included in the Portland area',
    ],
    ['names differing only by case', hit('london', london), 'included in the London area'],
  ])('%s', (_, record, line) => {
    const result = LocationTransformer(record);
    // The id is the metro area's, since tracking works on areas: hits for London and Camden
    // therefore give results with the same id.
    expect(result).toEqual({
      id: record.metroArea.id,
      city: record.city.displayName,
      location: line,
      metroArea: record.metroArea,
    });
  });
});

describe('text search', () => {
  // A handler added with `server.use` takes precedence over earlier ones, so a test can replace
  // the answer at any point before the request.
  const answer = (body: unknown, status = 200) =>
    server.use(http.get(`${api}/search/locations.json`, () => HttpResponse.json(body as object, { status })));

  test('sends the text as typed with the API key only, under its own key, and maps the hits', async () => {
    answer(pagedOk({ location: [hit('London', london), hit('Camden', london)] }));
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSearchLocations(text), {
      wrapper,
      initialProps: { text: 'Lon' },
    });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data?.map((found) => found.city)).toEqual(['London', 'Camden']);
    expect(seen[0].url).toBe(`${api}/search/locations.json?query=Lon`);
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['x-api-key']).toBeTruthy();
    // `getQueryData` returns what `queryFn` stored, before `select` runs. The cache thus holds the
    // service's records, and the mapping to results is done for each reader.
    expect(state.client.getQueryData(queries.search.locations('Lon').queryKey)).toHaveLength(2);

    // A trailing blank is a text, and an entry, of its own.
    rerender({ text: 'Lon ' });
    await waitFor(() => expect(searches(seen)).toHaveLength(2));
    expect(seen[1].url).toBe(`${api}/search/locations.json?query=Lon%20`);
    // Back to a cached text: no request.
    rerender({ text: 'Lon' });
    // An empty async `act` lets effects and settled promises run. Without it the count below could
    // be taken before an unwanted request had started.
    await act(async () => {});
    expect(searches(seen)).toHaveLength(2);
  });

  // The empty text disables the query. A disabled query without data is "pending" but not
  // fetching, so `status` alone can't tell it from a search under way.
  test('"" sends nothing and stays pending', async () => {
    const { result } = renderHook(() => useSearchLocations(''), { wrapper });
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'pending', data: undefined, isFetching: false });
    expect(seen).toHaveLength(0);
  });

  // The last two rows share a body shape and differ in HTTP status. With 200 the service's message
  // becomes an `APIError` as it stands and is reported; with 500 it is appended to the call's
  // label in a `NetworkError`, which is not reported.
  test.each([
    ['an empty results object', pagedOk({}), { data: [] }],
    ['an empty list', pagedOk({ location: [] }), { data: [] }],
    ['status "error"', refused('Bad query'), { error: new APIError('Bad query'), reported: true }],
    ['a 500', refused('Down'), { error: new NetworkError(500, 'Search Location call failed - Down'), status: 500 }],
  ])('%s', async (_, body, expected) => {
    answer(body, 'status' in expected ? expected.status : 200);
    const { result } = renderHook(() => useSearchLocations('Par'), { wrapper });
    // An enabled query is fetching from its first render, so this can't pass too early, and one
    // wait serves both successes and failures.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    if ('data' in expected) expect(result.current.data).toEqual(expected.data);
    else {
      expect(result.current.status).toBe('error');
      expect(result.current.error).toEqual(expected.error);
      // `toEqual` does not compare classes, so the name is what tells an `APIError` from a
      // `NetworkError` with the same message.
      expect(result.current.error?.name).toBe(expected.error.name);
    }
    expect(state.reporting.captured).toEqual('reported' in expected ? [expected.error] : []);
  });
});

describe('position search', () => {
  // Filtering by the exact event name keeps other analytics events out of the counts.
  const authorised = () =>
    eventNames().filter((name) => name === 'location_access_authorized - resolve_location_operation');

  test('sends "location", the event once per answer from the service, none from the cache, and shares the typed search’s entry', async () => {
    server.use(
      http.get(`${api}/search/locations.json`, () => HttpResponse.json(pagedOk({ location: [hit('London', london)] }))),
    );
    const first = renderHook(() => useSearchLocationsByCoordinates(), { wrapper });
    expect(first.result.current.locationParam).toBe('');
    act(() => first.result.current.setLocationParam('geo:51.5074,-0.1278'));
    await waitFor(() => expect(first.result.current.query.status).toBe('success'));
    // The colon and the comma are percent-encoded in the query string, while the cache key keeps
    // the plain text.
    expect(searches(seen)[0].url).toBe(`${api}/search/locations.json?location=geo%3A51.5074%2C-0.1278`);
    expect(searches(seen)[0].headers.authorization).toBeUndefined();
    expect(first.result.current.query.data?.[0]).toMatchObject({ id: london.id, city: 'London', location: 'UK' });
    expect(authorised()).toHaveLength(1);

    // Each use of the hook has its own `locationParam`, starting at "". Only the cache entry is
    // shared, through the equal key, so `queryFn` and the event inside it do not run a second
    // time.
    const second = renderHook(() => useSearchLocationsByCoordinates(), { wrapper });
    act(() => second.result.current.setLocationParam('geo:51.5074,-0.1278'));
    // Both hooks build their key from the text alone. The typed search would send `query` instead
    // of `location`, yet it finds the position search's entry and sends nothing.
    const typed = renderHook(() => useSearchLocations('geo:51.5074,-0.1278'), { wrapper });
    await waitFor(() => expect(second.result.current.query.status).toBe('success'));
    expect(typed.result.current.data).toHaveLength(1);
    expect(searches(seen)).toHaveLength(1);
    expect(authorised()).toHaveLength(1);
  });

  // An empty array is truthy, so it passes the `!page.results.location` check and the event is
  // sent. A missing `location` returns [] before that point. Both look the same to the caller.
  test.each([
    ['an empty list', { location: [] }, 1],
    ['an empty results object', {}, 0],
  ])('%s: no cities; the event sent %p time(s)', async (_, results, count) => {
    server.use(http.get(`${api}/search/locations.json`, () => HttpResponse.json(pagedOk(results))));
    const { result } = renderHook(() => useSearchLocationsByCoordinates(), { wrapper });
    act(() => result.current.setLocationParam('geo:1,2'));
    await waitFor(() => expect(result.current.query.status).toBe('success'));
    expect(result.current.query.data).toEqual([]);
    expect(authorised()).toHaveLength(count);
  });

  // The body `{}` carries no message, so the error is the bare label, without the " - Down" kind
  // of suffix. The event is sent while a valid page is being read, which a failure never reaches.
  test('a failure names the position search', async () => {
    server.use(http.get(`${api}/search/locations.json`, () => HttpResponse.json({}, { status: 502 })));
    const { result } = renderHook(() => useSearchLocationsByCoordinates(), { wrapper });
    act(() => result.current.setLocationParam('geo:1,2'));
    await waitFor(() => expect(result.current.query.status).toBe('error'));
    expect(result.current.query.error).toEqual(new NetworkError(502, 'Search Location by coordinates call failed'));
    expect(authorised()).toHaveLength(0);
  });
});

describe('tracking and untracking', () => {
  const trackedKey = queries.user.locations.queryKey;
  // The order matters: `invalidateAfterChange` awaits each step before the next, with the tracked
  // list first. The comparisons with this array check the sequence as well as the members.
  const settleOrder: QueryKey[] = [
    trackedKey,
    queries.user.trackedArtistsEvents('').queryKey,
    queries.userEvents.recommendedByArtists.queryKey,
    queries.userEvents.topPicks.queryKey,
    queries.userEvents.festivals.queryKey,
    queries.userEvents.recentlyAdded.queryKey,
  ];
  // The escaped colon makes the matcher read `metro_area:` literally. The unescaped `:me` is a
  // path parameter, which also matches the literal ":me" that the app sends.
  const trackingUrl = (id: number) => `${api}/users/:me/trackings/metro_area\\:${id}.json`;
  const tracking = { username: 'me', id: 'metro_area:1', createdAt: '2026-12-01' };

  /** The keys the cache marks stale, in order; each one seeded so that it exists. */
  function recordSeededInvalidations() {
    // Invalidation touches existing entries only, so an unseeded key would be missing from the
    // record. The tracked list is left out because its presence or absence is part of each test's
    // case.
    for (const key of settleOrder.slice(1)) state.client.setQueryData(key, []);
    return recordInvalidations(state.client);
  }

  const cached = () => state.client.getQueryData<MetroArea[]>(trackedKey);
  const toResult = (metroArea: MetroArea) => LocationTransformer(hit(metroArea.displayName, metroArea));

  // The handler accepts a tracking call for any area and withholds the answer until the returned
  // function is called.
  function heldPost(body: unknown) {
    const answer = heldAnswer(body);
    server.use(http.post(`${api}/users/:me/trackings/:tracking`, answer.respond));
    return answer.release;
  }

  // In the first row Manchester joins [Paris, London] and the whole list comes out sorted: London,
  // Manchester, Paris. The second row shows that tracking twice adds no duplicate.
  test.each([
    ['into a cached list, sorted by name', [paris, london], paris, [london, manchester, paris]],
    ['an area already tracked: the list unchanged', [london, manchester], manchester, [london, manchester]],
    ['with no list cached: a list of that area alone', undefined, undefined, [manchester]],
  ])('track %s; the request after the write, then six invalidations in order', async (_, before, __, after) => {
    if (before) state.client.setQueryData(trackedKey, before);
    const release = heldPost(ok({ tracking }));
    const { marked, stop } = recordSeededInvalidations();
    const { result } = renderHook(() => useUserTrackedMetroAreas(), { wrapper });
    act(() => result.current.track(toResult(manchester)));
    // The request has arrived but its answer is held, so the list checked next can only come from
    // the write made at the press.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(cached()).toEqual(after);
    // The nearby-areas choice travels in the query string; the POST has an empty body.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${api}/users/:me/trackings/metro_area:${manchester.id}.json?track_nearby_areas=false`,
      headers: { authorization: 'OAuth user-token' },
      body: '',
    });
    // Marking the lists stale before the answer could fetch them without the change, so nothing
    // may be marked yet.
    expect(marked).toEqual([]);
    release();
    await waitFor(() => expect(marked).toEqual(settleOrder));
    stop();
  });

  test('onboarding’s tracking asks for nearby areas too', async () => {
    server.use(http.post(trackingUrl(london.id), () => HttpResponse.json(ok({ tracking }))));
    const { result } = renderHook(() => useUserTrackedMetroAreas(true), { wrapper });
    act(() => result.current.track(toResult(london)));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].url).toBe(`${api}/users/:me/trackings/metro_area:${london.id}.json?track_nearby_areas=true`);
  });

  // `send` passes a track's answer through `guarded`, so a refusal does not become a failure of
  // the call. The written city stays in the list because nothing rolls it back and no mounted
  // reader fetches the list again.
  test('a track refused with status "error" is neither raised nor reported; the invalidations still run', async () => {
    server.use(http.post(trackingUrl(london.id), () => HttpResponse.json(refused('Nope'))));
    const { marked, stop } = recordSeededInvalidations();
    const { result } = renderHook(() => useUserTrackedMetroAreas(), { wrapper });
    act(() => result.current.track(toResult(london)));
    await waitFor(() => expect(marked).toEqual(settleOrder));
    stop();
    expect(state.reporting.captured).toEqual([]);
    expect(cached()).toEqual([london]);
  });

  // The untrack status follows the promise of the whole call, invalidations included. That is why
  // `marked` can be compared right after "success" without a further wait.
  test('untrack: removed before the request, "method=delete", then "success" after the six invalidations', async () => {
    state.client.setQueryData(trackedKey, [london, manchester]);
    const release = heldPost(ok({}));
    const { marked, stop } = recordSeededInvalidations();
    const { result } = renderHook(() => useUserTrackedMetroAreas(), { wrapper });
    expect(result.current.untrackStatus).toBe('idle');
    act(() => result.current.untrack(london.id));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(result.current.untrackStatus).toBe('pending');
    expect(cached()).toEqual([manchester]);
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${api}/users/:me/trackings/metro_area:${london.id}.json?method=delete`,
      headers: { authorization: 'OAuth user-token' },
      body: '',
    });
    release();
    await waitFor(() => expect(result.current.untrackStatus).toBe('success'));
    expect(marked).toEqual(settleOrder);
    stop();
  });

  // Removing a city from an unknown list must not create an empty one, which would read as "no
  // cities tracked". Unlike a refused track, a refused untrack is raised, but only after the
  // invalidations have run.
  test('untrack with no list cached writes none; an "error" answer is reported and ends in "error"', async () => {
    server.use(http.post(trackingUrl(london.id), () => HttpResponse.json(refused('Resource not found'))));
    const { marked, stop } = recordSeededInvalidations();
    const { result } = renderHook(() => useUserTrackedMetroAreas(), { wrapper });
    act(() => result.current.untrack(london.id));
    await waitFor(() => expect(result.current.untrackStatus).toBe('error'));
    // No tracked list exists to be marked; the other five are.
    expect(marked).toEqual(settleOrder.slice(1));
    stop();
    expect(cached()).toBeUndefined();
    expect(state.reporting.captured).toEqual([new APIError('Resource not found')]);
  });

  // The session ends before the press, not during the call, so the check in `thenInvalidate` still
  // holds and the lists are marked although the call itself fails.
  test('without a token nothing is sent; the write stays and the lists are still refreshed', async () => {
    act(() => useAuthenticationStore.getState().reset());
    state.client.setQueryData(trackedKey, [london]);
    const { marked, stop } = recordSeededInvalidations();
    const { result } = renderHook(() => useUserTrackedMetroAreas(), { wrapper });
    act(() => result.current.untrack(london.id));
    await waitFor(() => expect(result.current.untrackStatus).toBe('error'));
    expect(seen).toHaveLength(0);
    expect(marked).toEqual(settleOrder);
    stop();
  });

  /** The service's tracked list: every POST changes it when answered; the first is held until released. */
  function citiesService(areas: MetroArea[]) {
    // The handlers read and replace `service.areas` at request time, so a list fetched later
    // reflects the changes answered so far.
    const service = { areas, posts: [] as string[] };
    const first = heldAnswer(ok({ tracking }));
    server.use(
      http.get(`${api}/users/:me/metro_areas/tracked.json`, () =>
        HttpResponse.json(pagedOk({ metroArea: service.areas })),
      ),
      http.post(`${api}/users/:me/trackings/:tracking`, async ({ request }) => {
        const id = Number(/metro_area:(\d+)/.exec(request.url)?.[1]);
        // Tracking and untracking are both POSTs to the same path; only `method=delete` tells them
        // apart.
        const untrack = new URL(request.url).searchParams.get('method') === 'delete';
        // Recorded before the hold, so a test can see that a call has arrived while its answer is
        // still outstanding.
        service.posts.push(`${untrack ? 'untrack' : 'track'} ${id}`);
        if (service.posts.length === 1) await first.respond();
        // Runs after the hold, so a list fetched meanwhile is still the old one. Dropping the id
        // first keeps a repeated track from listing the city twice.
        const others = service.areas.filter((one) => one.id !== id);
        service.areas = untrack ? others : [...others, london];
        return HttpResponse.json(ok({ tracking }));
      }),
    );
    return { service, release: first.release };
  }

  async function mountTrackedList() {
    // All three hooks live in one component. The mounted list is an active reader, so here an
    // invalidation really fetches it again instead of just marking it stale.
    const view = renderHook(
      () => ({ list: useUserAllTrackedMetroAreas(), change: useUserTrackedMetroAreas(), ...useLogout() }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(view.result.current.list.data).toBeDefined());
    return view;
  }

  test('track then untrack, the first answer held: the service and the list end without the city, never flipping back', async () => {
    const { service, release } = citiesService([manchester]);
    const { result } = await mountTrackedList();
    // What every reader of the list is given, in turn.
    const written: MetroArea[][] = [];
    // Both `setQueryData` and a finished fetch raise a "success" update, so this records the
    // presses' own writes along with the lists fetched from the service.
    const stop = state.client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success' && event.query.queryKey[1] === 'locations')
        written.push(event.query.state.data);
    });

    act(() => result.current.change.track(toResult(london)));
    // The track must be in flight before the untrack is pressed; otherwise the test would not
    // cover a press that waits in the queue.
    await waitFor(() => expect(service.posts).toEqual([`track ${london.id}`]));
    act(() => result.current.change.untrack(london.id));
    await waitFor(() => expect(cached()).toEqual([manchester]));
    // The track's own write did contain London, so only lists recorded from this point on have to
    // be without it.
    const afterLastPress = written.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The untrack waits for the track's answer.
    expect(service.posts).toHaveLength(1);

    // The service now adds London, and the fetch after the track returns [Manchester, London]. The
    // untrack is still held as a press and is applied over that list, so readers keep seeing
    // [Manchester] until the untrack has been answered too.
    release();
    await waitFor(() => expect(result.current.change.untrackStatus).toBe('success'));
    stop();
    expect(service).toEqual({ areas: [manchester], posts: [`track ${london.id}`, `untrack ${london.id}`] });
    expect(result.current.list.data).toEqual([manchester]);
    // Each call's invalidation fetched the list again, and none of them showed the city.
    expect(written.length).toBeGreaterThan(afterLastPress + 1);
    expect(written.slice(afterLastPress).flat()).not.toContainEqual(london);
  });

  test('a press waiting its turn never goes out after log-out', async () => {
    const { service, release } = citiesService([]);
    const { result } = await mountTrackedList();
    act(() => result.current.change.track(toResult(london)));
    await waitFor(() => expect(service.posts).toHaveLength(1));
    // The untrack is queued, the session ended and the next one begun while the track is still
    // held. A queued call that ignored its session would go out once the track is answered.
    act(() => {
      result.current.change.untrack(london.id);
      result.current.logOut();
      useAuthenticationStore.getState().update('normal', 8, 'next-token', 'tambrel');
    });
    release();
    // The absence of a request can't be waited for, so real time is given for one to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service.posts).toEqual([`track ${london.id}`]);
  });

  test('a call answered after log-out fetches nothing again for the next user', async () => {
    const { service, release } = citiesService([]);
    const { result } = await mountTrackedList();
    act(() => result.current.change.track(toResult(london)));
    await waitFor(() => expect(service.posts).toHaveLength(1));
    act(() => {
      result.current.logOut();
      useAuthenticationStore.getState().update('normal', 8, 'next-token', 'tambrel');
    });
    const nextUsers = () => seen.filter((request) => request.headers.authorization === 'OAuth next-token');
    // The mounted list fetches once for the new user. Letting that fetch finish before the release
    // means that a second one could only come from the held call.
    await waitFor(() => expect(nextUsers()).toHaveLength(1));
    await waitFor(() => expect(result.current.list.isFetching).toBe(false));

    // The answer arrives for an ended session, so `current()` is false and `thenInvalidate` skips
    // the invalidations.
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(nextUsers()).toHaveLength(1);
  });

  test('an in-flight fetch of the tracked list cannot overwrite the write', async () => {
    server.use(
      http.get(`${api}/users/:me/metro_areas/tracked.json`, async () => {
        await delay(30);
        return HttpResponse.json(pagedOk({ metroArea: [london, manchester] }));
      }),
    );
    state.client.setQueryData(trackedKey, [london, manchester]);
    // Not awaited, so the press comes before this refetch could finish. `changeCityTracking`
    // cancels fetches of this key before it writes, since the delayed answer still lists London.
    void state.client.refetchQueries({ queryKey: trackedKey });
    server.use(http.post(trackingUrl(london.id), () => HttpResponse.json(ok({}))));
    const { result } = renderHook(() => useUserTrackedMetroAreas(), { wrapper });
    act(() => result.current.untrack(london.id));
    await waitFor(() => expect(result.current.untrackStatus).toBe('success'));
    // Nothing watches the list here, so the invalidation marks it stale without fetching it again.
    expect(cached()).toEqual([manchester]);
  });
});
