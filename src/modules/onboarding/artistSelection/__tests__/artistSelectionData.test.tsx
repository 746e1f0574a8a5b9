/*
 * Runs the two artist-selection hooks inside the app's test wrapper and checks what they leave in
 * the query cache and what they send. The curated hook must return the built-in list with no
 * request at all. The tracking hook runs against three kinds of answer, and its cache write,
 * single POST and order of invalidations must be the same for all three. A spy records the
 * invalidations and still passes them on to the real query client.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import userTrackedArtists from '@/mocks/answers/userTrackedArtists.json';
import { appTestHarness } from '@/test/appHarness';

import { curatedArtistList } from '@/modules/onboarding/artistSelection/curatedArtistList';
import { useCuratedRecommendedArtists } from '@/modules/onboarding/artistSelection/useCuratedRecommendedArtists';
import { useTrackArtist } from '@/modules/onboarding/artistSelection/useTrackArtist';

const { server, seen } = startServiceServer();
const { state, wrap } = appTestHarness();
const wrapper = ({ children }: { children: React.ReactElement }) => wrap(children);
/**
 * The doubled backslash leaves `\:` in the pattern, which makes the first colon literal, so `:id`
 * after it is the parameter: artist:9100001.json matches.
 */
const trackUrl = `${Constants.apiUrl}/users/:me/trackings/artist\\::id.json`;
const trackingKey = ['artists', 'detail', 9100001, 'tracking'];

describe('the curated artists', () => {
  test('97 distinct artists in the built-in order, none already tracked in the stored answers', async () => {
    const { result } = renderHook(() => useCuratedRecommendedArtists(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data).toEqual(curatedArtistList);
    expect(new Set(curatedArtistList.map((artist) => artist.id)).size).toBe(97);
    const stored = userTrackedArtists.success.resultsPage.results.artist.map((artist) => artist.id);
    expect(curatedArtistList.filter((artist) => stored.includes(artist.id))).toEqual([]);
    // Reading the list through the query cache must not reach the service.
    expect(seen).toHaveLength(0);
  });
});

describe('tracking an artist from the selection', () => {
  function track(answer: () => Response) {
    server.use(http.post(trackUrl, answer));
    const invalidated: unknown[] = [];
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const real = state.client.invalidateQueries.bind(state.client);
    jest.spyOn(state.client, 'invalidateQueries').mockImplementation((filters, options) => {
      invalidated.push(filters?.queryKey);
      return real(filters, options);
    });
    const { result } = renderHook(() => useTrackArtist(9100001), { wrapper });
    act(() => result.current.track());
    return invalidated;
  }

  test.each([
    ['an answer', () => HttpResponse.json({ resultsPage: { status: 'ok', results: {} } })],
    ['an error envelope', () => HttpResponse.json({ resultsPage: { status: 'error', error: { message: 'No' } } })],
    ['a refused call', () => HttpResponse.json({}, { status: 500 })],
  ])('after %s: written at once, sent once, then four lists read again in order', async (_, answer) => {
    const invalidated = track(answer);
    await waitFor(() =>
      expect(state.client.getQueryData(trackingKey)).toEqual({
        status: 'ok',
        results: { tracking: { id: 'artist:9100001' } },
      }),
    );
    // The artist's own key is invalidated after the shared lists have been awaited, so a count of
    // four means the settling step has reached its end.
    await waitFor(() => expect(invalidated).toHaveLength(4));
    expect(invalidated).toEqual([
      ['user', 'trackedArtists'],
      ['user', 'trackedArtistsAll'],
      ['user', 'trackedArtistsEvents', ''],
      trackingKey,
    ]);
    // One POST and no reads: the invalidated queries have no mounted observer here, so marking
    // them stale fetches nothing.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `POST ${Constants.apiUrl}/users/:me/trackings/artist:9100001.json?suppress_not_found_error=true`,
    ]);
    expect(state.reporting.captured).toHaveLength(0);
  });

  test('the all-tracked list is not written before its refetch', async () => {
    // Seeded with an empty list so that an early write of the artist would show up as a
    // difference.
    state.client.setQueryData(['user', 'trackedArtistsAll'], []);
    const invalidated = track(() => HttpResponse.json({ resultsPage: { status: 'ok', results: {} } }));
    await waitFor(() => expect(invalidated).toHaveLength(4));
    expect(state.client.getQueryData(['user', 'trackedArtistsAll'])).toEqual([]);
  });
});
