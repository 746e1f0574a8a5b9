/*
 * Runs the two tracked metro area hooks against a fake server, from the stored token through the
 * request and validation to the query cache. A test sets the server's answer first, then renders a
 * hook and waits for it to settle. It then checks the hook's result along with the requests in
 * `seen`, the cached list or the captured error reports, since whether a failure is reported is
 * part of the behaviour being held.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ZodError } from 'zod';

import { Constants } from '@/config/Constants';
import { APIError, AuthenticationError, NetworkError } from '@/api/errorTypes';
import { queries } from '@/api/queries';
import { useUserAllTrackedMetroAreas, useUserTrackedMetroArea } from '@/api/useUserAllTrackedMetroAreas';
import { metroArea, ok, page, refused } from './fixtures';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { appTestHarness } from '@/test/appHarness';
import { startServiceServer } from '@/test/serviceServer';

const { server, seen } = startServiceServer();
/**
 * As a handler address, msw reads `:me` as a path parameter, which also matches the literal `:me`
 * that the request sends.
 */
const trackedUrl = `${Constants.apiUrl}/users/:me/metro_areas/tracked.json`;

const { state, wrapper } = appTestHarness();

const answer = (status: number, body: unknown) =>
  server.use(http.get(trackedUrl, () => HttpResponse.json(body as Record<string, unknown>, { status })));

const loaded = async () => {
  const { result } = renderHook(() => useUserAllTrackedMetroAreas(), { wrapper });
  // Waits for either outcome, so the same helper serves the failure tests and an unexpected error
  // does not end in a timeout.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return result.current;
};

describe('useUserAllTrackedMetroAreas', () => {
  test('asks once with the user’s token and no page, and caches the list in the service’s order', async () => {
    // Sent as 2 then 1, so sorting by id would be noticed.
    answer(200, ok({ metroArea: [metroArea(2), metroArea(1)] }, page));
    const query = await loaded();
    expect(query.data?.map((area) => area.id)).toEqual([2, 1]);
    // Nothing follows the `?`: the answer carries paging numbers, but no page is asked for.
    expect(seen).toEqual([
      {
        method: 'GET',
        url: `${trackedUrl}?`,
        headers: { 'cache-control': 'no-store', authorization: 'OAuth user-token', 'x-api-key': Constants.apiKey },
        body: '',
      },
    ]);
    expect(state.client.getQueryData(queries.user.locations.queryKey)).toEqual(query.data);
    // The key and the five minutes (300000 ms) are written out rather than taken from the shared
    // constants, so a change to either fails here.
    expect(state.client.getQueryCache().find({ queryKey: ['user', 'locations'] })?.options).toMatchObject({
      staleTime: 5 * 60000,
    });
    expect(state.reporting.captured).toEqual([]);
  });

  test('results without a list give an empty list, unreported', async () => {
    // A missing list is a valid answer, unlike missing paging numbers, which put the query in
    // error below.
    answer(200, ok({}, page));
    expect((await loaded()).data).toEqual([]);
    expect(state.reporting.captured).toEqual([]);
  });

  test('a metro area that fails validation is dropped, the others kept, and the loss reported once', async () => {
    // `state: null` makes the second area invalid without touching its neighbours.
    answer(200, ok({ metroArea: [metroArea(1), metroArea(2, { state: null }), metroArea(3)] }, page));
    expect((await loaded()).data?.map((area) => area.id)).toEqual([1, 3]);
    expect(state.reporting.captured).toHaveLength(1);
    expect(state.reporting.captured[0]).toBeInstanceOf(ZodError);
  });

  // The last column follows where the failure arises. An error envelope or a validation failure
  // comes from handling the answer and is reported; the 503 is raised by the request itself and is
  // not. The `ZodError` row has no message because its text is Zod's own.
  test.each([
    ['status "error"', 200, refused('Something broke'), APIError, 'Something broke', true],
    ['an answer without paging numbers', 200, ok({ metroArea: [] }), ZodError, undefined, true],
    ['a refusal', 503, refused('Down'), NetworkError, 'User Metro Areas call failed - Down', false],
  ])('%s leaves the query in error', async (_, status, body, type, message, isReported) => {
    answer(status, body);
    const query = await loaded();
    expect(query.error).toBeInstanceOf(type);
    if (message) expect(query.error?.message).toBe(message);
    expect(state.reporting.captured).toEqual(isReported ? [query.error] : []);
  });

  test('a 2xx answer that is not JSON fails with the JSON reader’s error, unreported', async () => {
    server.use(http.get(trackedUrl, () => new HttpResponse('<html></html>', { status: 200 })));
    expect((await loaded()).error).toMatchObject({ name: 'SyntaxError' });
    expect(state.reporting.captured).toEqual([]);
  });

  test('without a stored token the query fails with AuthenticationError, sends nothing and reports nothing', async () => {
    act(() => useAuthenticationStore.getState().reset());
    // A good answer is ready, so a request sent without a token would succeed and fail the test.
    answer(200, ok({ metroArea: [metroArea()] }, page));
    const query = await loaded();
    expect(query.error).toBeInstanceOf(AuthenticationError);
    expect(seen).toEqual([]);
    expect(state.reporting.captured).toEqual([]);
  });
});

describe('useUserTrackedMetroArea', () => {
  test('selects by id with the same value and type, sharing one request and leaving the cache whole', async () => {
    answer(200, ok({ metroArea: [metroArea(1), metroArea(2)] }, page));
    const { result } = renderHook(
      () => ({
        all: useUserAllTrackedMetroAreas(),
        byNumber: useUserTrackedMetroArea(2),
        byText: useUserTrackedMetroArea('2'),
        missing: useUserTrackedMetroArea(3),
      }),
      { wrapper },
    );
    // Waiting on `all` is enough, as the four hooks read the same query. An `undefined` below
    // therefore means no match, not a list still loading.
    await waitFor(() => expect(result.current.all.isSuccess).toBe(true));
    expect(result.current.byNumber.data?.id).toBe(2);
    // Ids are compared without conversion: the text `'2'` does not find the number 2.
    expect(result.current.byText.data).toBeUndefined();
    expect(result.current.missing.data).toBeUndefined();
    expect(seen).toHaveLength(1);
    // Selection narrows what a hook returns, not what is stored, so both areas stay cached for
    // other readers.
    expect(state.client.getQueryData<unknown[]>(queries.user.locations.queryKey)).toHaveLength(2);
  });

  test('gives nothing while the query is in error', async () => {
    answer(500, {});
    const { result } = renderHook(() => useUserTrackedMetroArea(1), { wrapper });
    // Data is also undefined while loading, so the error must be reached before the check means
    // anything.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
