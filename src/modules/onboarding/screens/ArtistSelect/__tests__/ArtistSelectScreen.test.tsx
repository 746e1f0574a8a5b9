/*
 * Renders the selection screen in a test stack against a mock service and checks the count, the
 * analytics events, the dialog and the onboarding flag. The service's tracked artists live in
 * `trackedIds`, which `draw` sets before rendering, so the first read already answers with them.
 * Alerts and notifications are fakes, which lets a test read the dialog and press its buttons. The
 * last two tests follow the count through a press and the refetch after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { alert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { appTestHarness } from '@/test/appHarness';
import { installFakes } from '@/test/fakes';
import { heldAnswer, startServiceServer } from '@/test/serviceServer';

import { inOnboardingStack, passingAnswers } from '@/modules/onboarding/__tests__/onboardingHarness';
import { curatedArtistList } from '@/modules/onboarding/artistSelection/curatedArtistList';
import { ArtistSelectScreen } from '../ArtistSelectScreen';

const { server, seen } = startServiceServer();
const { renderWithClient, state, eventNames } = appTestHarness();
const fakes = installFakes({
  alert: [alert, createFakeAlert],
  notifications: [notifications, () => createFakeNotifications({ status: 'granted' })],
});
/**
 * Bound to the screen's key prefix, so expected texts come from the same translations as the shown
 * ones.
 */
const t = i18n.getFixedT(null, 'translation', 'artistSelect');
const trackedUrl = `${Constants.apiUrl}/users/:me/artists/tracked.json`;
const artist = (id: number) => ({ id, displayName: `Artist ${id}`, identifier: [] });
const curatedIds = (n: number) => curatedArtistList.slice(0, n).map((entry) => entry.id);
/**
 * Filters out the reads and any other calls, so a test can count the tracking requests alone.
 */
const trackPosts = () =>
  seen.filter((request) => request.method === 'POST' && request.url.includes('trackings/artist'));

// What the service holds as tracked; each read answers it as it stands then.
let trackedIds: number[] = [];

beforeEach(() => {
  // Emptied before each test, so no tracked artist carries over from the one before.
  trackedIds = [];
  server.use(
    ...passingAnswers,
    http.get(trackedUrl, () =>
      HttpResponse.json({
        resultsPage: {
          status: 'ok',
          results: { artist: trackedIds.map(artist) },
          page: 1,
          perPage: 1,
          totalEntries: 1,
        },
      }),
    ),
    http.post(`${Constants.apiUrl}/users/:me/trackings/artist\\::id.json`, () =>
      HttpResponse.json({ resultsPage: { status: 'ok', results: {} } }),
    ),
    http.get(`${Constants.apiUrl}/users/:me/calendar.json`, () => HttpResponse.json({}, { status: 500 })),
    http.get(`${Constants.apiUrl}/users/:me/trackings/artist\\::id.json`, () => HttpResponse.json({}, { status: 500 })),
  );
});
// The store outlives a test, so a flag set in one would still be set in the next. The reset runs
// in act because a mounted component may react to it.
afterEach(() => act(() => useOnboardingStore.getState().reset()));

async function draw(ids: number[]) {
  // Must come before the render, which starts the first read.
  trackedIds = ids;
  renderWithClient(inOnboardingStack({ ArtistSelect: ArtistSelectScreen }));
  await screen.findByText(t('Almost there'));
  // A press made before the first tracked list arrived would be overwritten by its count, so the
  // tests go on once that list is cached.
  await waitFor(() => expect(state.client.getQueryData(['user', 'trackedArtistsAll'])).toBeDefined());
}

const counter = () => screen.getByTestId('tracked-artist-count').props.children;

// 19 and 20 stand on either side of the target; 25 shows that the line goes on counting past it.
test.each([
  [0, t('Track More Artists', { needed_track: 20 })],
  [19, t('Track More Artists', { needed_track: 1 })],
  [20, t("Woohoo! You're tracking artists", { trackedArtists: 20 })],
  [25, t("Woohoo! You're tracking artists", { trackedArtists: 25 })],
])('with %i curated artists tracked the line reads "%s"', async (n, line) => {
  // Artists outside the curated list never count.
  await draw([...curatedIds(n), 1, 2, 3]);
  expect(await screen.findByText(line)).toBeTruthy();
  // The three extra ids are in the service's answer, yet the counter shows n.
  expect(counter()).toBe(t('TrackedArtistCount', { current: n, total: 20 }));
});

test('the view is sent, forced, with the curated list named', async () => {
  await draw([]);
  expect(state.events).toContainEqual({
    name: 'browse - view_startup_recommendations',
    properties: { artists_shown: 'curated' },
    force: true,
  });
});

test('at the target Done sets the flag without a dialog', async () => {
  await draw(curatedIds(20));
  fireEvent.press(screen.getByRole('button', { name: t('Done') }));
  expect(state.events).toContainEqual({
    name: 'tap_button_done - startup_recommendations',
    properties: { manual_trackings: 20, artists_shown: '' },
  });
  // Exactly twenty is enough: the comparison includes the target itself.
  expect(fakes.alert.shown).toHaveLength(0);
  expect(useOnboardingStore.getState().artistsRequested).toBe(true);
});

// Both buttons send an event, but "No Thanks" alone sets the flag; `undefined` means it was never
// written.
test.each([
  ['No Thanks', 'tap_button_modal_continue - startup_recommendations', true],
  ['Track More', 'tap_button_modal_go_back - startup_recommendations', undefined],
] as const)('below it Done asks for more; "%s"', async (button, event, flag) => {
  await draw(curatedIds(19));
  // Waits until the count of 19 is on screen, since the event below reports that number.
  await screen.findByText(t('Track More Artists', { needed_track: 1 }));
  fireEvent.press(screen.getByRole('button', { name: t('Done') }));
  // Taken from the end of the list because drawing the screen has already sent events of its own.
  expect(eventNames().slice(-2)).toEqual([
    'tap_button_done - startup_recommendations',
    'startup_recommendations - view_modal',
  ]);
  expect(state.events.at(-2)?.properties).toEqual({ manual_trackings: 19, artists_shown: '' });
  const [shown] = fakes.alert.shown;
  expect(shown).toMatchObject({
    title: t('Help us help you'),
    message: t('The more artists'),
    options: { cancelable: false },
  });
  expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
    [t('No Thanks'), undefined],
    [t('Track More'), 'cancel'],
  ]);
  // The fake runs the button's own handler, which may update the store, hence act.
  act(() => fakes.alert.press(t(button)));
  expect(eventNames().at(-1)).toBe(event);
  expect(useOnboardingStore.getState().artistsRequested).toBe(flag);
});

test('a double press sends two requests and counts two, until the refetch counts what the service tracks', async () => {
  await draw([]);
  const [first] = curatedArtistList;
  // The answer is held back until `release`, which leaves time to see the count of two before the
  // refetch corrects it.
  const answer = heldAnswer({
    resultsPage: { status: 'ok', results: { artist: [artist(first.id)] }, page: 1, perPage: 1, totalEntries: 1 },
  });
  // A handler added later is matched first, so this one replaces the tracked answer from
  // beforeEach for the refetch.
  server.use(http.get(trackedUrl, answer.respond));
  const track = screen.getAllByRole('button', { name: i18n.t('utils.Track') })[0];
  // Both presses hit the same element with no wait between them, before the row can turn into a
  // tick.
  fireEvent.press(track);
  fireEvent.press(track);
  expect(counter()).toBe(t('TrackedArtistCount', { current: 2, total: 20 }));
  await waitFor(() => expect(trackPosts()).toHaveLength(2));
  await act(async () => answer.release());
  // The cached list was empty and now holds one curated artist, so it is a new list and the count
  // drops from 2 to 1.
  await waitFor(() => expect(counter()).toBe(t('TrackedArtistCount', { current: 1, total: 20 })));
  expect(await screen.findByTestId(`tracked-${first.id}`)).toBeTruthy();
});

test('a refetch with an equal list leaves a pressed-up count alone', async () => {
  // Starts from one tracked artist, so the count before the press is 1.
  await draw(curatedIds(1));
  await screen.findByText(t('Track More Artists', { needed_track: 19 }));
  // The press fails on the service: the refetch brings the same list back.
  server.use(
    http.post(`${Constants.apiUrl}/users/:me/trackings/artist\\::id.json`, () =>
      HttpResponse.json({}, { status: 500 }),
    ),
  );
  fireEvent.press(screen.getAllByRole('button', { name: i18n.t('utils.Track') })[0]);
  await waitFor(() => expect(trackPosts()).toHaveLength(1));
  // Waits for the refetch to end; checked earlier, the count would prove nothing about it.
  await waitFor(() => expect(state.client.isFetching()).toBe(0));
  // 1 from the list plus 1 from the press: the equal list keeps its reference, so no recount takes
  // place although the service refused the call.
  expect(counter()).toBe(t('TrackedArtistCount', { current: 2, total: 20 }));
});
