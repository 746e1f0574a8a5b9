/*
 * Mounts the bulk import hook, sends a small scan to a mock service and checks the request, the
 * query keys invalidated afterwards and the number of errors reported. `startImport` returns
 * before the request has finished, so each test first waits for three invalidations, the last step
 * of the mutation, and only then reads `seen` and the reports.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { appTestHarness } from '@/test/appHarness';
import { appInfo } from '@/platform/appInfo';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

import { useBulkImport } from '@/modules/onboarding/tasteImport/useBulkImport';

const { server, seen } = startServiceServer();
const { state, wrap } = appTestHarness();
const bulkUrl = `${Constants.apiUrl}/users/:me/trackings/bulk.json`;
const ok = (taste: object) => ({ resultsPage: { status: 'ok', results: { taste } } });

// The expected `android-14` and `Google Pixel 7` are put together from these values.
beforeEach(() =>
  appInfo.install(createFakeAppInfo({ osVersion: '14', manufacturer: 'Google', modelName: 'Pixel 7' }).port),
);
afterEach(() => appInfo.restore());

function startImport(artists: { name: string; num_tracks: number }[]) {
  const invalidated: unknown[] = [];
  const spy = jest.spyOn(state.client, 'invalidateQueries').mockImplementation(async (filters) => {
    invalidated.push(filters?.queryKey);
  });
  const { result } = renderHook(() => useBulkImport(), { wrapper: ({ children }) => wrap(children) });
  act(() => result.current({ service: 'apple_music', data: { artists, captureTime: 1735689600 } }));
  return { invalidated, spy };
}

test('the body names the device and holds every artist of the scan, in one request', async () => {
  server.use(http.post(bulkUrl, () => HttpResponse.json(ok({ status: 'success', import_id: 5, artist_ids: [1] }))));
  const { invalidated } = startImport([
    { name: 'Aurora Vale', num_tracks: 12 },
    { name: 'The Kettles', num_tracks: 0 },
  ]);
  await waitFor(() => expect(invalidated).toHaveLength(3));
  expect(seen).toHaveLength(1);
  const [request] = seen;
  // The hook passes an empty parameter object, which still leaves a bare `?` at the end of the
  // address.
  expect(request.url).toBe(`${Constants.apiUrl}/users/:me/trackings/bulk.json?`);
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.headers.authorization).toBe('OAuth user-token');
  // Compared as text, so the order of the keys counts too. An artist with zero tracks stays in the
  // list.
  expect(request.body).toBe(
    JSON.stringify({
      captureTime: 1735689600,
      clientId: useAuthenticationStore.getState().deviceId,
      clientOs: 'android-14',
      clientPlatform: 'Google Pixel 7',
      providers: [
        {
          service: 'apple_music',
          version: 1,
          data: {
            artists: [
              { name: 'Aurora Vale', num_tracks: 12 },
              { name: 'The Kettles', num_tracks: 0 },
            ],
          },
        },
      ],
    }),
  );
  expect(invalidated).toEqual([
    ['user', 'trackedArtists'],
    ['user', 'trackedArtistsAll'],
    ['user', 'trackedArtistsEvents', ''],
  ]);
});

// The last column is the number of reports. A 500 fails before there is an answer to check, giving
// 0; the `pending` answer arrives but does not fit the schema, giving 1. Both settle the mutation,
// hence the same three invalidations.
test.each([
  ['a refused answer', () => HttpResponse.json({}, { status: 500 }), 0],
  ['an answer of another shape', () => HttpResponse.json(ok({ status: 'pending' })), 1],
])('%s still marks the lists stale, and only a bad shape is reported', async (_, answer, reports) => {
  server.use(http.post(bulkUrl, answer));
  const { invalidated } = startImport([]);
  await waitFor(() => expect(invalidated).toHaveLength(3));
  // An empty scan is still sent, with an empty list rather than a missing field.
  expect(JSON.parse(seen[0].body).providers[0].data).toEqual({ artists: [] });
  expect(state.reporting.captured).toHaveLength(reports);
});
