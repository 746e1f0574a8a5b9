/*
 * Tests the position step and the text search together, with both screens in one navigation stack
 * so that moving between them is real. `draw` sets the permission answer, the search answer and
 * whether a position can be read, then renders. Outcomes are read from the requests the mock
 * server saw, the onboarding store, the analytics events and the screen on display. The nearby
 * areas parameter tells the two routes apart: the position step sends true, the text search false.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { devicePosition } from '@/platform/devicePosition';
import { createFakeDevicePosition } from '@/platform/devicePosition/fake';
import type { PermissionStatus } from '@/platform/locationPermission/port';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { appTestHarness } from '@/test/appHarness';
import { heldAnswer, startServiceServer } from '@/test/serviceServer';

import { inOnboardingStack, passingAnswers } from '@/modules/onboarding/__tests__/onboardingHarness';
import { LocationManualSelectScreen } from '@/modules/onboarding/screens/LocationManualSelect';
import { LocationScreen } from '@/modules/onboarding/screens/Location/LocationScreen';

const { server, seen } = startServiceServer();
const { renderWithClient, state, eventNames } = appTestHarness();
const t = i18n.getFixedT(null, 'translation', 'onboarding.location');
const london = { id: 24426, displayName: 'London', uri: '', country: { displayName: 'UK' } };
/**
 * The tracked id is that of the nested metro area, so 24426 returns in the tracking URL and in the
 * test id of the result row.
 */
const londonHit = { city: { displayName: 'London', country: { displayName: 'UK' } }, metroArea: london };
const searchUrl = `${Constants.apiUrl}/search/locations.json`;
/**
 * Wraps results in the service's envelope. `page({})` has no `location` list and stands for a
 * search without hits, even though `totalEntries` stays 1.
 */
const page = (results: object) => ({ resultsPage: { status: 'ok', results, page: 1, perPage: 10, totalEntries: 1 } });
const tracks = () => seen.filter((request) => request.method === 'POST' && request.url.includes('metro_area:'));
/**
 * Matches by the start of the URL, so searches by `?location=` and by `?query=` are both counted.
 */
const searches = () => seen.filter((request) => request.url.startsWith(searchUrl));
const manualShown = () => screen.queryByTestId('onboarding-location-manual-select') !== null;

/**
 * Replaced by each `draw`, so a test must draw before it reads `position.calls`.
 */
let position = createFakeDevicePosition();

beforeEach(() => notifications.install(createFakeNotifications({ status: 'granted' }).port));
// Puts back the platform ports and clears `locationsRequested`, which the next test would
// otherwise find already set.
afterEach(() => {
  devicePosition.restore();
  notifications.restore();
  act(() => useOnboardingStore.getState().reset());
});

/**
 * The promise form allows a held answer, which keeps a search under way for as long as a test
 * needs.
 */
type Search = () => Response | Promise<Response>;

function draw(
  answer: PermissionStatus,
  search: Search = () => HttpResponse.json(page({ location: [londonHit] })),
  where = true,
) {
  // With `where` false the fake gets no coordinates, and reading the position fails although the
  // permission is granted.
  position = createFakeDevicePosition(answer, where ? { latitude: 51.5074, longitude: -0.1278 } : undefined);
  devicePosition.install(position.port);
  // In the tracking path the escaped colon is literal and the second one opens the `:id`
  // parameter, so 'metro_area:24426' matches.
  server.use(
    ...passingAnswers,
    http.get(searchUrl, search),
    http.post(`${Constants.apiUrl}/users/:me/trackings/metro_area\\::id.json`, () =>
      HttpResponse.json({
        resultsPage: { status: 'ok', results: { tracking: { username: 'u', id: 'metro_area:24426', createdAt: '' } } },
      }),
    ),
  );
  renderWithClient(inOnboardingStack({ Location: LocationScreen, LocationManualSelect: LocationManualSelectScreen }));
}

/**
 * The async `act` lets the promises started by the press move on before the test continues.
 */
const useCurrentLocation = async () => {
  const button = await screen.findByText(t('Use current location'));
  await act(async () => fireEvent.press(button));
};

describe('the position step', () => {
  test('granted with cities found: the first is tracked with its nearby areas and the flag set, without the text search', async () => {
    draw('granted');
    await useCurrentLocation();
    await waitFor(() => expect(useOnboardingStore.getState().locationsRequested).toBe(true));
    await waitFor(() => expect(tracks()).toHaveLength(1));
    // The colon and comma are percent-encoded, so the query reads 'geo%3A51.5074%2C-0.1278'.
    expect(searches()[0].url).toBe(`${searchUrl}?location=${encodeURIComponent('geo:51.5074,-0.1278')}`);
    expect(tracks()[0].url).toBe(
      `${Constants.apiUrl}/users/:me/trackings/metro_area:24426.json?track_nearby_areas=true`,
    );
    // Together these show that the search has ended its busy state and that the fallback did not
    // open the text search after a hit.
    expect(screen.queryByTestId('location-busy')).toBeNull();
    expect(manualShown()).toBe(false);
    expect(eventNames().filter((name) => name.includes('resolve_location_operation'))).toEqual([
      'location_access_authorized - resolve_location_operation',
      'location_access_authorized - resolve_location_operation',
    ]);
  });

  // Both answers lead to the text search, but 'undetermined' sends no event, since the denied
  // event is tied to 'denied' alone.
  test.each([
    ['denied', ['location_access_denied - resolve_location_operation']],
    ['undetermined', []],
  ] as const)('%s: the text search opens, not busy, nothing read', async (answer, events) => {
    draw(answer);
    await useCurrentLocation();
    await waitFor(() => expect(manualShown()).toBe(true));
    expect(eventNames().filter((name) => name.includes('resolve_location_operation'))).toEqual(events);
    expect(position.calls.reads).toBe(0);
    // The location screen now lies beneath the text search and counts as hidden. Without
    // `includeHiddenElements` a spinner still turning there would be missed.
    expect(screen.queryByTestId('location-busy', { includeHiddenElements: true })).toBeNull();
  });

  // Covers the three ways to end without a city after a grant: the read throws, the search
  // succeeds with no list, and the server answers 500. The flag must stay unset in each, since
  // nothing was tracked.
  test.each([
    ['the position cannot be read', () => HttpResponse.json(page({ location: [londonHit] })), false],
    ['the search finds nothing', () => HttpResponse.json(page({})), true],
    ['the search fails', () => HttpResponse.json({}, { status: 500 }), true],
  ])('granted, but %s: the spinner goes and the text search opens', async (_, search, where) => {
    draw('granted', search, where);
    await useCurrentLocation();
    await waitFor(() => expect(manualShown()).toBe(true));
    expect(screen.queryByTestId('location-busy', { includeHiddenElements: true })).toBeNull();
    expect(useOnboardingStore.getState().locationsRequested).toBeUndefined();
  });

  test('a second press while the permission prompt is open is ignored: one request, one reading, one search', async () => {
    draw('granted');
    let answer = () => undefined as void;
    // The executor runs at once, so `answer` already holds the resolve function when the test goes
    // on, and calling it closes the prompt.
    const prompt = new Promise<void>((resolve) => (answer = resolve));
    const request = position.port.requestForegroundPermission;
    // Wraps the fake's own method, so the request is counted first and its status is then held
    // back until `answer()` is called.
    position.port.requestForegroundPermission = async () => {
      const status = await request();
      await prompt;
      return status;
    };
    const button = await screen.findByText(t('Use current location'));
    // Both presses come before the permission answer, while the phase is still 'idle' and the
    // button enabled. The `resolving` ref is therefore what turns the second one away.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer());
    await waitFor(() => expect(useOnboardingStore.getState().locationsRequested).toBe(true));
    expect(position.calls).toEqual({ requests: 1, reads: 1 });
    expect(searches()).toHaveLength(1);
  });

  test('"Search location" opens the text search without asking', async () => {
    draw('granted');
    fireEvent.press(await screen.findByText(t('Search location')));
    await waitFor(() => expect(manualShown()).toBe(true));
    // The permission would be granted here, so a count of zero shows that this button bypasses the
    // request.
    expect(position.calls.requests).toBe(0);
  });

  test('a position search still under way when the text search opens still tracks its city', async () => {
    const answer = heldAnswer(page({ location: [londonHit] }));
    draw('granted', answer.respond);
    await useCurrentLocation();
    // Waits until the search has reached the server, so that the text search opens during it and
    // not before it.
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.press(screen.getByText(t('Search location')));
    await waitFor(() => expect(manualShown()).toBe(true));
    await act(async () => answer.release());
    await waitFor(() => expect(useOnboardingStore.getState().locationsRequested).toBe(true));
    await waitFor(() => expect(tracks()).toHaveLength(1));
    // `true` shows that the city came from the position search, because a choice in the text
    // search sends false.
    expect(tracks()[0].url).toContain('track_nearby_areas=true');
  });
});

describe('the text search', () => {
  // 'denied' plays no part here: the search button opens the screen without asking. The returned
  // field is ready for `changeText`.
  const openManual = async () => {
    draw('denied');
    fireEvent.press(await screen.findByText(t('Search location')));
    return screen.findByLabelText(t('searchBar.placeholder'));
  };

  // The search count of zero shows that opening the screen with an empty field sends no request.
  test('an empty field shows the heading, no spinner and no list, and asks nothing', async () => {
    await openManual();
    expect(screen.getByText(t('Tell us which location you want to see concerts in'))).toBeTruthy();
    expect(screen.queryByTestId('location-search-busy')).toBeNull();
    expect(searches()).toHaveLength(0);
    expect(state.events).toContainEqual({ name: 'browse - view_location_manual_select' });
  });

  test('a chosen city is tracked without its nearby areas and the flag is set', async () => {
    const field = await openManual();
    fireEvent.changeText(field, 'London');
    fireEvent.press(await screen.findByTestId('location-result-24426'));
    // Checked right after the press without waiting, so the flag has to be set before the tracking
    // request is answered; the request itself is awaited on the next line.
    expect(useOnboardingStore.getState().locationsRequested).toBe(true);
    await waitFor(() => expect(tracks()).toHaveLength(1));
    expect(searches()[0].url).toBe(`${searchUrl}?query=London`);
    expect(tracks()[0].url).toContain('track_nearby_areas=false');
  });

  test('a failed search shows the heading again and no list', async () => {
    // Draws for itself because `openManual` uses the default search, which finds London.
    draw('denied', () => HttpResponse.json({}, { status: 500 }));
    fireEvent.press(await screen.findByText(t('Search location')));
    fireEvent.changeText(await screen.findByLabelText(t('searchBar.placeholder')), 'Atlantis');
    // The heading also stands above an empty field, so the request is awaited first; otherwise the
    // check below could pass before any search was made.
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(await screen.findByText(t('Tell us which location you want to see concerts in'))).toBeTruthy();
    expect(screen.queryByTestId(/^location-result-/)).toBeNull();
  });
});
