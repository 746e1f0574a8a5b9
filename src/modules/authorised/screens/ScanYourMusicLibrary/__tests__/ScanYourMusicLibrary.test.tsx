/*
 * Runs the library scan inside a real navigator, with a fake music library, a fake clock and a
 * local server. Each test picks the permission answers, moves the clock with wait, and checks the
 * view, the number of library reads and the bulk requests sent. Foreground changes are played by
 * calling the captured app state listeners. Renders must follow the installing of the fakes,
 * because the screen reads the permission as soon as it mounts.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { appTestHarness } from '@/test/appHarness';
import { appSettings } from '@/platform/appSettings';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { musicLibraryStub } from '@/platform/musicLibrary';
import { createFakeMusicLibrary } from '@/platform/musicLibrary/fake';

import { ScanYourMusicLibrary } from '@/modules/authorised/screens/ScanYourMusicLibrary/ScanYourMusicLibrary';

const { server, seen } = startServiceServer();
const { renderWithClient } = appTestHarness();
const t = i18n.getFixedT(null, 'translation', 'scanYourMusicLibrary');
const Stack = createNativeStackNavigator();
/**
 * Filtered at each call, so it counts the requests made up to that moment.
 */
const bulks = () => seen.filter((request) => request.url.includes('/trackings/bulk.json'));
/**
 * Three tracks become num_tracks: 3 in the request; the capture time is not part of the provider
 * entry sent.
 */
const library = { captureTime: 1735689600, artists: [{ artistName: 'Aurora Vale', tracks: [1, 2, 3] }] };

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // The screen's delays run on the fake clock. setImmediate stays real because wait uses it to let
  // requests finish; faked, it would hang there.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.use(
    http.post(`${Constants.apiUrl}/users/:me/trackings/bulk.json`, () =>
      HttpResponse.json({
        resultsPage: { status: 'ok', results: { taste: { status: 'success', import_id: 1, artist_ids: [] } } },
      }),
    ),
    http.get(`${Constants.apiUrl}/users/:me/artists/tracked.json`, () => HttpResponse.json({}, { status: 500 })),
  );
  appStateListeners = [];
  // Captures the listeners so a test can send the app to the background and back. remove can do
  // nothing, as the list is emptied before each test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

// The ports are shared between tests, so a fake left installed would answer in the next one.
afterEach(() => {
  musicLibraryStub.restore();
  appSettings.restore();
  jest.useRealTimers();
});

function Opener() {
  const navigation = useNavigation();
  // Moves on as soon as it mounts, which leaves this route beneath the scan screen and makes going
  // back possible.
  useEffect(() => navigation.navigate('ScanYourMusicLibrary' as never), [navigation]);
  return <Text testID="opener">opener</Text>;
}

/**
 * With first set, the opener is not registered and the scan screen is the initial route, so it
 * cannot go back. Without a fake, the stub's own binding answers.
 */
function draw(fake?: ReturnType<typeof createFakeMusicLibrary>, { first = false } = {}) {
  if (fake) musicLibraryStub.install(fake.port);
  renderWithClient(
    <NavigationContainer>
      <Stack.Navigator>
        {!first && <Stack.Screen name="Opener" component={Opener} />}
        <Stack.Screen name="ScanYourMusicLibrary" component={ScanYourMusicLibrary} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Moves the fake clock, then gives the real event loop a turn. wait(0) therefore serves to settle
 * pending answers without bringing a later timer nearer.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Let the request and the answers settle.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
};

test('with the stub binding it waits with the scanner and sends nothing', async () => {
  draw();
  expect(await screen.findByText(t('Hold tight'))).toBeTruthy();
  // Well past the 8000 ms read delay, so the silence shows that no read was scheduled rather than
  // that it was too early.
  await wait(20000);
  expect(screen.getByText(t('Hold tight'))).toBeTruthy();
  expect(screen.getByTestId('scanner', { includeHiddenElements: true })).toBeTruthy();
  expect(seen).toHaveLength(0);
});

test.each([
  ['opened over another screen, it goes back a second after the import', false, true],
  ['opened as the first route, it stays on its finished view', true, false],
])('authorised: read at 8000 ms, not at 7999; %s', async (_, first, wentBack) => {
  const fake = createFakeMusicLibrary({ statuses: ['authorized'], library });
  draw(fake, { first });
  await screen.findByText(t('Hold tight'));
  // The permission's answer starts the wait.
  await wait(0);
  // 7999 and then 1 pin the delay to exactly 8000 ms.
  await wait(7999);
  expect(fake.calls.reads).toBe(0);
  await wait(1);
  expect(fake.calls.reads).toBe(1);
  // Settles the read and its request while the clock stands still, so the 1000 ms before going
  // back are still whole.
  await wait(0);
  expect(screen.getByText(t('Woohoo, finished!'))).toBeTruthy();
  expect(screen.queryByTestId('scanner', { includeHiddenElements: true })).toBeNull();
  expect(bulks()).toHaveLength(1);
  expect(JSON.parse(bulks()[0].body).providers[0]).toEqual({
    service: 'apple_music',
    version: 1,
    data: { artists: [{ name: 'Aurora Vale', num_tracks: 3 }] },
  });
  // 999 and then 1 pin the return to 1000 ms after the import.
  await wait(999);
  expect(screen.queryByTestId('opener')).toBeNull();
  await wait(1);
  // As the first route no return timer is set, so the opener is absent both before and after.
  expect(screen.queryByTestId('opener') !== null).toBe(wentBack);
});

test('not determined: asks, and a grant given at once reads and imports twice', async () => {
  // The question schedules one read and the changed permission another.
  const fake = createFakeMusicLibrary({ statuses: ['notDetermined'], requestAnswer: 'authorized', library });
  draw(fake);
  await screen.findByText(t('Hold tight'));
  await wait(0);
  // Both reads fall due within these 8000 ms, since the grant came without the clock moving on.
  await wait(8000);
  await wait(0);
  expect(fake.calls.requests).toBe(1);
  expect(fake.calls.reads).toBe(2);
  expect(bulks()).toHaveLength(2);
});

test('restricted: the waiting view, without the button', async () => {
  draw(createFakeMusicLibrary({ statuses: ['restricted'] }));
  await screen.findByText(t('Hold tight'));
  // Longer than the read delay, so a read scheduled by mistake would have shown up.
  await wait(9000);
  expect(screen.queryByText('Allow permission')).toBeNull();
  expect(seen).toHaveLength(0);
});

test('denied: "Allow permission" opens the settings page; back with access, it imports 8000 ms later', async () => {
  // The statuses answer successive permission reads: "denied" on mount, "authorized" on the return
  // to the foreground.
  const fake = createFakeMusicLibrary({ statuses: ['denied', 'authorized'], library });
  // Opening the settings is set to fail, yet the call is counted and the screen carries on.
  const settings = createFakeAppSettings({ failing: true });
  appSettings.install(settings.port);
  draw(fake);
  fireEvent.press(await screen.findByText('Allow permission'));
  expect(settings.calls.opened).toBe(1);
  // A return is a change of state, so "background" is sent and rendered in its own act before
  // "active" follows.
  await act(async () => {
    appStateListeners.forEach((listener) => listener('background'));
  });
  await act(async () => {
    appStateListeners.forEach((listener) => listener('active'));
  });
  expect(await screen.findByText(t('Hold tight'))).toBeTruthy();
  // The 8000 ms count from the new permission answer, not from mounting.
  await wait(7999);
  expect(fake.calls.reads).toBe(0);
  await wait(1);
  await wait(0);
  expect(bulks()).toHaveLength(1);
});

test('a library that cannot be read ends quietly on the waiting view', async () => {
  // The permission is granted, so the read does run at 8000 ms; it yields no data, and neither an
  // import nor the finished view follows.
  draw(createFakeMusicLibrary({ statuses: ['authorized'], failing: { read: true } }));
  await screen.findByText(t('Hold tight'));
  await wait(8000);
  await wait(0);
  expect(screen.getByText(t('Hold tight'))).toBeTruthy();
  expect(seen).toHaveLength(0);
});
