/*
 * Drives the Spotify screen through its real store and import hook, with a fake login and a local
 * server answering the requests. Tests either put a record in the store or press the buttons, then
 * check the panel, the analytics events and the requests the server has seen. The store outlives a
 * test, so it is reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { spotifyAuth } from '@/platform/spotifyAuth';
import { createFakeSpotifyAuth } from '@/platform/spotifyAuth/fake';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';
import { appTestHarness } from '@/test/appHarness';
import { installFakes } from '@/test/fakes';
import { inStack } from '@/test/navigationHarness';
import { startServiceServer } from '@/test/serviceServer';

import { ScanSpotifyLibraryScreen } from '@/modules/authorised/screens/ScanSpotifyLibrary/ScanSpotifyLibraryScreen';

const { server, seen } = startServiceServer();
const { renderWithClient, state, eventNames } = appTestHarness();
// The fake login yields an access token, so connect can go on to the profile and import requests.
installFakes({ spotify: [spotifyAuth, () => createFakeSpotifyAuth({ accessToken: 'spotify-access' })] });
const t = i18n.getFixedT(null, 'translation', 'spotify');
/**
 * Filtered anew at each call, because seen grows while a test runs.
 */
const imports = () => seen.filter((request) => request.url.includes('/trackings/import.json'));

/**
 * Registers the answers before rendering. The profile request gives the name "listener" in each
 * test; the import's answer is the caller's choice, a success or a 500.
 */
function draw(importAnswer: () => Response) {
  server.use(
    http.get(Constants.spotifyProfileUrl, () => HttpResponse.json({ display_name: 'listener' })),
    http.post(`${Constants.apiUrl}/users/:me/trackings/import.json`, importAnswer),
  );
  renderWithClient(inStack(<ScanSpotifyLibraryScreen />, 'ScanSpotifyLibrary'));
}

const imported = () =>
  HttpResponse.json({
    resultsPage: { status: 'ok', results: { import: { status: 'success', import_id: 1, artist_ids: [] } } },
  });

// Inside act, since a screen that is still mounted redraws when the record goes.
afterEach(() => act(() => useTasteProvidersStore.getState().reset()));

test('not connected: the invitation, and its view sent on focus', async () => {
  draw(imported);
  expect(await screen.findByText(t("We'll import artists from your Music library"))).toBeTruthy();
  expect(screen.getByText(t('Track your favourite artists from Spotify'))).toBeTruthy();
  expect(screen.getByLabelText('Spotify')).toBeTruthy();
  expect(state.events).toEqual([{ name: 'browse - view_spotify' }]);
});

// 2 * 86400000 ms is two days, shown as "2 days". The first record has no lastScanned and falls to
// "unknown".
test.each([
  ['a record without a scan time', { username: 'listener' }, 'Last scanned: unknown'],
  [
    'a scan two days ago',
    { username: 'listener', lastScanned: new Date(Date.now() - 2 * 86400000).toISOString() },
    'Last scanned: 2 days',
  ],
])('connected, %s: the scan time and the account', async (_, record, scanned) => {
  // Stored before drawing, so the first render already picks the connected panel.
  act(() => useTasteProvidersStore.getState().add('spotify', record));
  draw(imported);
  expect(await screen.findByText(scanned)).toBeTruthy();
  expect(screen.getByText(`${t('Logged into Spotify as')}: listener`)).toBeTruthy();
});

test('"Log out of Spotify" turns the panel back at once and sends nothing', async () => {
  act(() => useTasteProvidersStore.getState().add('spotify', { username: 'listener' }));
  draw(imported);
  fireEvent.press(await screen.findByText(t('Log out of Spotify')));
  expect(await screen.findByTestId('connect-to-spotify')).toBeTruthy();
  expect(eventNames()).toContain('tap_button_log_out - spotify');
  // The missing record is what brings the invitation back, as the screen chooses its panel by it.
  expect(useTasteProvidersStore.getState().spotify).toBeUndefined();
  expect(seen).toHaveLength(0);
});

test('a failed import still shows the connected panel, without the success event', async () => {
  draw(() => HttpResponse.json({}, { status: 500 }));
  fireEvent.press(await screen.findByText(t('Connect to Spotify')));
  expect(await screen.findByTestId('connected-to-spotify')).toBeTruthy();
  // The panel hangs on the stored record and not on this event, so the event is awaited
  // separately.
  await waitFor(() => expect(eventNames()).toContain('spotify - log_in'));
  // Comparing the whole filtered list shows that one log-in event was sent, the failure, and no
  // success beside it.
  expect(state.events.filter((event) => event.name === 'spotify - log_in')).toEqual([
    { name: 'spotify - log_in', properties: { success: 0, error: 'NetworkError: Spotify Taste Import call failed' } },
  ]);
  // The name comes from the profile request, which succeeded, and is kept although the import
  // failed.
  expect(useTasteProvidersStore.getState().spotify?.username).toBe('listener');
  expect(imports()).toHaveLength(1);
  fireEvent.press(screen.getByText(t('Scan now')));
  // The tap is recorded synchronously in the press handler, so it can be checked at once; the
  // second import request has to be awaited.
  expect(eventNames()).toContain('tap_button_scan - spotify');
  await waitFor(() => expect(imports()).toHaveLength(2));
});
