/*
 * Checks the hooks that read all tracked artists: the request they send, their shared cache entry,
 * its five-minute freshness and their handling of empty and failed answers. Each test installs an
 * answer, renders the hooks and inspects both their results and the requests the server recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { artist, ok, page, refused } from '@/api/__tests__/fixtures';
import { appTestHarness } from '@/test/appHarness';
import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

import {
  useUserAllTrackedArtists,
  useUserAllTrackedArtistsIds,
  useUserTrackedArtistData,
} from '@/modules/onboarding/useTrackedArtistsQuery';

const { server, seen } = startServiceServer();
const trackedUrl = `${Constants.apiUrl}/users/:me/artists/tracked.json`;

const { state, wrapper } = appTestHarness();
const answer = (status: number, body: unknown) =>
  server.use(http.get(trackedUrl, () => HttpResponse.json(body as Record<string, unknown>, { status })));

// These readings run before sign-in, with the blank user's token.
beforeEach(() => {
  // The token given here is the one expected in the authorization header below.
  act(() => useAuthenticationStore.getState().update('blank', 0, 'blank-token'));
});

/** The three readings on one screen at once. */
const readAll = async (artistId: number) => {
  const { result } = renderHook(
    () => ({
      list: useUserAllTrackedArtists(),
      ids: useUserAllTrackedArtistsIds(),
      one: useUserTrackedArtistData(artistId),
    }),
    { wrapper },
  );
  // isFetched turns true after a failure as well as a success, so the error tests can use this
  // helper too.
  await waitFor(() => expect(result.current.list.isFetched).toBe(true));
  return result.current;
};

describe('the all-tracked-artists read', () => {
  test('sends one request for the three readings, with the field list encoded twice on the wire', async () => {
    answer(200, ok({ artist: [artist(5), artist(3)] }, page));
    const { list, ids, one } = await readAll(3);
    // One recorded request proves that the three hooks share a query. A comma encoded once is %2C;
    // encoding its percent sign again gives %252C.
    expect(seen.map((request) => [request.url, request.headers.authorization])).toEqual([
      [`${trackedUrl}?page=all&per_page=all&field=displayName%252Cid%252ConTourUntil`, 'OAuth blank-token'],
    ]);
    expect(list.data?.map((record) => record.id)).toEqual([5, 3]);
    expect(ids.data).toEqual([5, 3]);
    expect(one.data?.id).toBe(3);
    expect(state.client.getQueryState(['user', 'trackedArtistsAll'])?.dataUpdatedAt).toBeGreaterThan(0);
  });

  test('stays fresh for five minutes: a screen that starts reading within them sends no request', async () => {
    answer(200, ok({ artist: [artist(5)] }, page));
    await readAll(5);
    // Taken after the first read has finished, so the data is at least as old as the elapsed time
    // given below.
    const start = Date.now();
    // Only Date.now is replaced; real timers keep running, so requests and waits still complete.
    const clock = jest.spyOn(Date, 'now');
    try {
      const readLater = async (elapsed: number) => {
        clock.mockReturnValue(start + elapsed);
        // A newly mounted hook refetches only if the cached data is stale: at 299 seconds it is
        // fresh and the count stays at one, at 301 it is stale and a second request goes out.
        const { result } = renderHook(() => useUserAllTrackedArtistsIds(), { wrapper });
        await waitFor(() => expect(result.current.isFetching).toBe(false));
      };
      await readLater(5 * 60_000 - 1_000);
      expect(seen).toHaveLength(1);
      await readLater(5 * 60_000 + 1_000);
      expect(seen).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a frozen clock.
      clock.mockRestore();
    }
  });

  test('reads results without an artist list as no artists', async () => {
    answer(200, ok({}, page));
    const { list, ids, one } = await readAll(3);
    // The lists are empty rather than undefined, while the single reading finds no match; none of
    // it counts as an error.
    expect([list.data, ids.data, one.data]).toEqual([[], [], undefined]);
    expect(state.reporting.captured).toEqual([]);
  });

  // A refusal arrives with status 200, keeps the service's message unchanged and is reported. A
  // 500 gets a prefixed message and is not reported.
  test.each([
    ['a refusal envelope', 200, refused('No such user'), 'No such user', true],
    ['a failed answer', 500, refused('Down'), 'Tracked Artists call failed - Down', false],
  ])('fails on %s, reporting only what the service answered', async (_, status, body, message, reported) => {
    answer(status, body);
    const { ids } = await readAll(3);
    expect(ids.status).toBe('error');
    expect(ids.error?.message).toBe(message);
    expect(state.reporting.captured.length > 0).toBe(reported);
  });
});
