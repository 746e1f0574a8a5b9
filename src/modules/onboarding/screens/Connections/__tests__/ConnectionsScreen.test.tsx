/*
 * Checks the connections screen against a fake Spotify sign-in and a mock server. The import
 * answer is held back until a test releases it, which makes the time between a recorded provider
 * and a finished import observable. Rendering happens in `beforeEach`, so the tests start from a
 * drawn screen and follow events, store contents and the button's disabled state. The fakes and
 * both stores are shared between tests, and the stores are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { spotifyAuth } from '@/platform/spotifyAuth';
import { createFakeSpotifyAuth } from '@/platform/spotifyAuth/fake';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';
import { appTestHarness } from '@/test/appHarness';
import { installFakes } from '@/test/fakes';
import { heldAnswer, startServiceServer } from '@/test/serviceServer';

import { inOnboardingStack, passingAnswers } from '@/modules/onboarding/__tests__/onboardingHarness';
import { ConnectionsScreen } from '@/modules/onboarding/screens/Connections/ConnectionsScreen';

/**
 * `seen` collects the requests that reached the mock server, which lets a test count the imports
 * sent.
 */
const { server, seen } = startServiceServer();
const { renderWithClient, state, eventNames } = appTestHarness();
const fakes = installFakes({
  spotify: [spotifyAuth, () => createFakeSpotifyAuth({ accessToken: 'spotify-access' })],
  notifications: [notifications, () => createFakeNotifications({ status: 'granted' })],
});
const t = i18n.getFixedT(null, 'translation', 'onboarding.connections');
/**
 * Looks the button up again on each call, so its `aria-disabled` is read from the current render.
 */
const connectButton = () => screen.getByRole('button', { name: t('Connect with Spotify') });

/**
 * Made anew before each test, so a release in one test cannot answer the import of another.
 */
let importAnswer: ReturnType<typeof heldAnswer>;

beforeEach(() => {
  importAnswer = heldAnswer({
    resultsPage: { status: 'ok', results: { import: { status: 'success', import_id: 1, artist_ids: [] } } },
  });
  // The import handler answers through `importAnswer.respond`, so that request stays open until
  // `release()`, while the profile request is answered at once.
  server.use(
    ...passingAnswers,
    http.get(Constants.spotifyProfileUrl, () => HttpResponse.json({ display_name: 'listener' })),
    http.post(`${Constants.apiUrl}/users/:me/trackings/import.json`, importAnswer.respond),
  );
  renderWithClient(inOnboardingStack({ Connections: ConnectionsScreen }));
});

// The stores live outside the rendered tree, so a flag or provider left behind would be found by
// the next test. `act` covers renders the resets may cause.
afterEach(() => {
  act(() => {
    useOnboardingStore.getState().reset();
    useTasteProvidersStore.getState().reset();
  });
});

// The expected event has no `force` key, so an event sent with `force: true` would not match.
test('the view is sent on focus, not forced', async () => {
  await screen.findByText(t('Who are we missing'));
  expect(state.events).toContainEqual({ name: 'browse - view_startup_tasteimport_prompt' });
});

// The view event also contains 'startup_tasteimport_prompt'; dropping names that start with
// 'browse' leaves the two events of the press, compared in order.
test('"Next" sends its two events in order, then sets the flag', async () => {
  fireEvent.press(await screen.findByText(t('Next')));
  expect(
    eventNames().filter((name) => name.includes('startup_tasteimport_prompt') && !name.startsWith('browse')),
  ).toEqual(['tap_button_next - startup_tasteimport_prompt', 'startup_tasteimport_prompt - spotify_scan_nudge']);
  expect(useOnboardingStore.getState().connectionsRequested).toBe(true);
});

test('while connecting the Spotify button is disabled and "Next" still works; the import finishes on its own', async () => {
  await screen.findByText(t('Who are we missing'));
  fireEvent.press(connectButton());
  expect(eventNames()).toContain('tap_button_spotify - startup_tasteimport_prompt');
  // The username is stored while the import answer is still held, so the provider is recorded
  // before the import ends. The button must therefore still be disabled on the next line.
  await waitFor(() => expect(useTasteProvidersStore.getState().spotify?.username).toBe('listener'));
  expect(connectButton().props['aria-disabled']).toBe(true);
  fireEvent.press(screen.getByText(t('Next')));
  expect(useOnboardingStore.getState().connectionsRequested).toBe(true);
  // Releasing the answer lets the import finish after "Next" was already pressed; the success
  // event and the enabled button follow from that.
  await act(async () => importAnswer.release());
  await waitFor(() => expect(eventNames()).toContain('spotify - log_in'));
  expect(state.events).toContainEqual({ name: 'spotify - log_in', properties: { success: 1 } });
  expect(seen.filter((request) => request.url.includes('/trackings/import.json'))).toHaveLength(1);
  expect(connectButton().props['aria-disabled']).toBe(false);
});

test('a cancelled sign-in enables the button again, with the failure told to analytics only', async () => {
  // Must be set before the press, because the press starts the sign-in that receives this error.
  fakes.spotify.answerWith(new Error('User cancelled'));
  await screen.findByText(t('Who are we missing'));
  fireEvent.press(connectButton());
  await waitFor(() => expect(eventNames()).toContain('spotify - log_in'));
  expect(state.events).toContainEqual({
    name: 'spotify - log_in',
    properties: { success: 0, error: 'Error: User cancelled' },
  });
  expect(connectButton().props['aria-disabled']).toBe(false);
  expect(useTasteProvidersStore.getState().spotify).toBeUndefined();
});
