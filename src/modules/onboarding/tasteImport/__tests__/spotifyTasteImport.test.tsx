/*
 * Runs the Spotify import against a mock HTTP service and checks both what reaches the service and
 * what analytics record. Each test supplies its own sign-in function, so success, refusal and
 * cancellation need no real provider. Requests are read from `seen`, events and error reports from
 * the harness `state`; the exact counts rely on these starting empty for each test.
 */
import { QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { createRequestOperations } from '@/api';
import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { appTestHarness } from '@/test/appHarness';
import { appInfo } from '@/platform/appInfo';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

import { runSpotifyTasteImport } from '@/modules/onboarding/tasteImport/spotifyTasteImport';
import type { SpotifyCredentials } from '@/platform/spotifyAuth';

const { server, seen } = startServiceServer();
const { state, eventNames } = appTestHarness();
const importUrl = `${Constants.apiUrl}/users/:me/trackings/import.json`;
const imported = {
  resultsPage: { status: 'ok', results: { import: { status: 'success', import_id: 9, artist_ids: [1] } } },
};

beforeEach(() =>
  appInfo.install(createFakeAppInfo({ osVersion: '14', manufacturer: 'Google', modelName: 'Pixel 7' }).port),
);
afterEach(() => appInfo.restore());

/**
 * Only the sign-in varies between tests. The query client is the harness's own, so a list cached
 * there is the very one the import invalidates.
 */
const run = (authenticateProvider: () => Promise<SpotifyCredentials>) =>
  runSpotifyTasteImport({
    authenticateProvider,
    postAuthorisedData: createRequestOperations('user-token').postAuthorisedData,
    queryClient: state.client,
  });

/**
 * Kept as an ordered list of pairs, so the comparison also catches a changed order or a repeated
 * name, which an object would hide.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

// An empty refresh token counts as none because the import tests it for truthiness: `''` leaves
// five pairs in the query, `'refresh-1'` makes six.
test.each([
  ['with a refresh token', 'refresh-1', [['refresh_token', 'refresh-1']]],
  ['without one', undefined, []],
  ['with an empty one', '', []],
])('the import sends the credentials and the device in order, %s', async (_, refreshToken, tail) => {
  server.use(http.post(importUrl, () => HttpResponse.json(imported)));
  await run(async () => ({ accessToken: 'access-1', refreshToken }));
  expect(seen).toHaveLength(1);
  expect(seen[0].method).toBe('POST');
  expect(seen[0].headers.authorization).toBe('OAuth user-token');
  expect(query(seen[0].url)).toEqual([
    ['service_id', 'access-1'],
    ['service_type', 'spotify'],
    ['client_id', useAuthenticationStore.getState().deviceId],
    ['client_os', 'android-14'],
    ['client_platform', 'Google Pixel 7'],
    ...tail,
  ]);
  expect(state.events.slice(-1)).toEqual([{ name: 'spotify - log_in', properties: { success: 1 } }]);
});

// The two errors arise at different points. The 500 makes the request itself fail, with the label
// the import passed in as its message; the envelope arrives as a 200, passes the schema and is
// then thrown with the service's own message.
test.each([
  ['a refused import', () => HttpResponse.json({}, { status: 500 }), 'NetworkError: Spotify Taste Import call failed'],
  [
    'an error envelope',
    () => HttpResponse.json({ resultsPage: { status: 'error', error: { message: 'Spotify said no' } } }),
    'APIError: Spotify said no',
  ],
])(
  '%s is a failed import: no success event, the error by name and message, nothing reported',
  async (_, answer, error) => {
    server.use(http.post(importUrl, answer));
    await run(async () => ({ accessToken: 'access-1' }));
    expect(state.events).toEqual([
      { name: 'scan_on_login - spotify' },
      { name: 'spotify - log_in', properties: { success: 0, error } },
    ]);
    expect(state.reporting.captured).toHaveLength(0);
  },
);

// Sign-in is awaited first, so neither run gets as far as the request. The thrown string is not an
// `Error`, so the second run ends with its start event alone.
test('a cancelled sign-in sends nothing to the service; a thrown non-error sends no failure event', async () => {
  await run(async () => {
    throw new Error('User cancelled');
  });
  await run(async () => {
    throw 'cancelled';
  });
  expect(seen).toHaveLength(0);
  expect(state.events).toEqual([
    { name: 'scan_on_login - spotify' },
    { name: 'spotify - log_in', properties: { success: 0, error: 'Error: User cancelled' } },
    { name: 'scan_on_login - spotify' },
  ]);
});

test('with the tracked artists on screen, the success event waits for their new list', async () => {
  let served = 0;
  server.use(
    http.post(importUrl, () => HttpResponse.json(imported)),
    http.get(`${Constants.apiUrl}/users/:me/artists/tracked.json`, () => {
      served += 1;
      return HttpResponse.json({ resultsPage: { status: 'ok', results: {}, page: 1, perPage: 1, totalEntries: 0 } });
    }),
  );
  // Seeded data with an infinite stale time counts as fresh, so subscribing fetches nothing and
  // the one request counted in `served` comes from the invalidation.
  state.client.setQueryData(['user', 'trackedArtistsAll'], []);
  const onScreen = new QueryObserver(state.client, {
    queryKey: ['user', 'trackedArtistsAll'],
    queryFn: async () => {
      const answer = await fetch(`${Constants.apiUrl}/users/:me/artists/tracked.json`);
      await answer.json();
      return [served];
    },
    staleTime: Infinity,
  });
  // By default an invalidation refetches at once only the queries that have a subscriber; without
  // this one the list would just be marked stale.
  const unsubscribe = onScreen.subscribe(() => undefined);
  await run(async () => ({ accessToken: 'access-1' }));
  expect(eventNames().slice(-1)).toEqual(['spotify - log_in']);
  // The seed was `[]`, so `[1]` proves that the refetch had finished by the time the import
  // returned.
  expect(state.client.getQueryData(['user', 'trackedArtistsAll'])).toEqual([1]);
  unsubscribe();
});
