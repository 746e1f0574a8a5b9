/*
 * Drives the local import screen with a fake music library, a mock server and hand-moved timers.
 * `draw` installs the library before rendering, because the screen asks for permission as soon as
 * it mounts, and `settle` then moves the clock and lets promises finish. The tests compare three
 * traces: the library events, the bulk import requests and the `local_music` entry in the store.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { appTestHarness } from '@/test/appHarness';
import { musicLibrary } from '@/platform/musicLibrary';
import { createFakeMusicLibrary } from '@/platform/musicLibrary/fake';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';

import { inOnboardingStack, passingAnswers } from '@/modules/onboarding/__tests__/onboardingHarness';
import { LocalTasteImportScreen } from '@/modules/onboarding/screens/LocalTasteImport/LocalTasteImportScreen';

const { server, seen } = startServiceServer();
const { renderWithClient, state } = appTestHarness();
const bulks = () => seen.filter((request) => request.url.includes('/trackings/bulk.json'));
/**
 * The length of `tracks` becomes `num_tracks`, so Aurora Vale is sent with 2 and The Kettles with
 * 1; the two artists give `artists_found: 2`.
 */
const library = {
  captureTime: 1735689600,
  artists: [
    { artistName: 'Aurora Vale', tracks: [1, 2] },
    { artistName: 'The Kettles', tracks: [1] },
  ],
};
/**
 * Keeps the permission and scan events and drops others, so the tests can compare whole lists.
 */
const libraryEvents = () => state.events.filter((event) => /^application - (library|scan)_/.test(event.name));

beforeEach(() => {
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real so that promises and mocked requests
  // can move on while the timers stand still. `settle` depends on the real `setImmediate`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  notifications.install(createFakeNotifications({ status: 'granted' }).port);
  server.use(
    ...passingAnswers,
    http.post(`${Constants.apiUrl}/users/:me/trackings/bulk.json`, () =>
      HttpResponse.json({
        resultsPage: { status: 'ok', results: { taste: { status: 'success', import_id: 1, artist_ids: [] } } },
      }),
    ),
  );
});

// Undoes the installed fakes and the store entry before real timers return, so the next test
// starts without a recorded library.
afterEach(() => {
  musicLibrary.restore();
  notifications.restore();
  act(() => useTasteProvidersStore.getState().reset());
  jest.useRealTimers();
});

/**
 * Works in two steps: timers due within `ms` fire first, then one real turn of the event loop lets
 * the promise callbacks they or the render left behind run. With 0 the clock does not move on.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
};

/**
 * `settings` is spread after the default `library`, so a test may replace it. The returned fake
 * carries the call counts.
 */
async function draw(settings: Parameters<typeof createFakeMusicLibrary>[0]) {
  const fake = createFakeMusicLibrary({ library, ...settings });
  musicLibrary.install(fake.port);
  renderWithClient(inOnboardingStack({ LocalTasteImport: LocalTasteImportScreen }));
  expect(await screen.findByText(i18n.t('onboarding.localTasteImport.Hold tight'))).toBeTruthy();
  await settle();
  return fake;
}

test('granted: imports the library, then records the device library 8000 ms later', async () => {
  const fake = await draw({ requestAnswer: 'authorized' });
  await settle();
  expect(fake.calls.reads).toBe(1);
  expect(libraryEvents()).toEqual([
    { name: 'application - library_permission_granted', force: true },
    { name: 'application - scan_complete', properties: { source: 'apple_music', artists_found: 2 } },
  ]);
  expect(JSON.parse(bulks()[0].body).providers[0].data.artists).toEqual([
    { name: 'Aurora Vale', num_tracks: 2 },
    { name: 'The Kettles', num_tracks: 1 },
  ]);
  // Checks both sides of the limit: after 7999 ms nothing is recorded, and one more millisecond
  // makes 8000 and brings the entry.
  await settle(7999);
  expect(useTasteProvidersStore.getState().local_music).toBeUndefined();
  await settle(1);
  expect(useTasteProvidersStore.getState().local_music?.lastScanned).toEqual(expect.any(String));
});

// 'notDetermined' and the number 3 show that the screen looks for 'authorized' itself and not for
// known refusals.
test.each([['denied'], ['restricted'], ['notDetermined'], [3]])(
  'a request answered %p counts as a refusal: recorded at once, nothing read',
  async (requestAnswer) => {
    const fake = await draw({ requestAnswer });
    expect(libraryEvents()).toEqual([{ name: 'application - library_permission_denied', force: true }]);
    expect(useTasteProvidersStore.getState().local_music).toBeDefined();
    expect(fake.calls.reads).toBe(0);
  },
);

// The empty request answer causes one status read, whose 'authorized' then leads to the same
// import as a direct grant.
test('a request that answers nothing is followed by a status read', async () => {
  const fake = await draw({ requestAnswer: undefined, statuses: ['authorized'] });
  await settle();
  expect(fake.calls.permissionReads).toBe(1);
  expect(bulks()).toHaveLength(1);
});

// One permission read after 20000 ms shows that an empty status is not asked for again.
test('nothing from the request nor the status read: it waits, sending and recording nothing', async () => {
  const fake = await draw({ requestAnswer: undefined, statuses: [undefined] });
  await settle(20000);
  expect(fake.calls.permissionReads).toBe(1);
  expect(libraryEvents()).toEqual([]);
  expect(bulks()).toHaveLength(0);
  expect(useTasteProvidersStore.getState().local_music).toBeUndefined();
});

// Waiting 20000 ms goes well past the 8000 ms delay, so a record timer started despite the failed
// read would be noticed.
test('a library that cannot be read ends quietly: nothing sent, nothing recorded', async () => {
  await draw({ requestAnswer: 'authorized', failing: { read: true } });
  await settle(20000);
  expect(bulks()).toHaveLength(0);
  expect(useTasteProvidersStore.getState().local_music).toBeUndefined();
});
