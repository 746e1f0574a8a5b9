/*
 * Drives CurrentLocation from a press to its outcome, with fakes for the alert, the app settings
 * and the device position, and a mock server for the search and tracking calls. Each component
 * test calls draw to install its fakes and answers and to mount the row on top of a navigation
 * stack, then press to tap it. Outcomes are read from the requests seen, the analytics events, the
 * logger and the routes left on the stack. The closing table checks geoParameter alone, without
 * drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { startServiceServer } from '@/test/serviceServer';
import { appTestHarness } from '@/test/appHarness';
import { logger } from '@/logger';
import { alert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { appSettings } from '@/platform/appSettings';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { devicePosition } from '@/platform/devicePosition';
import { createFakeDevicePosition } from '@/platform/devicePosition/fake';
import type { PermissionStatus } from '@/platform/locationPermission';

import { CurrentLocation } from '@/modules/authorised/locations/CurrentLocation';
import { geoParameter } from '@/modules/authorised/locations/useSearchLocations';
import {
  api,
  hit,
  london,
  onStack,
  searchAnswer,
  searches,
  stackRoutes,
  trackedAreasAnswer,
  trackingAnswer,
  trackings,
} from './locationsKit';

const { server, seen } = startServiceServer();
const { renderWithClient, eventNames } = appTestHarness();
const here = { latitude: 51.5074, longitude: -0.1278 };
/**
 * Spelled out by hand, so the expected search address does not lean on geoParameter, which the
 * component itself uses.
 */
const hereParameter = 'geo:51.5074,-0.1278';

let fakeAlert = createFakeAlert();
let fakeSettings = createFakeAppSettings();
let fakePosition = createFakeDevicePosition();

// The logger mock is shared by all tests; uncleared, a warning from an earlier test could satisfy
// a later wait for one.
beforeEach(() => {
  jest.mocked(logger.warn).mockClear();
  fakeAlert = createFakeAlert();
  alert.install(fakeAlert.port);
});
// The geoParameter cases never call draw, so the settings and position ports are also restored
// when no fake was installed.
afterEach(() => {
  alert.restore();
  appSettings.restore();
  devicePosition.restore();
});

/**
 * Must run before press, and before a test's own server.use, because msw tries the handler added
 * last first. A position that cannot be read is passed as null: undefined would bring back the
 * default `here`. The returned onSelect is wired to the row only while withSelect is true.
 */
function draw({
  answer = 'granted' as PermissionStatus | Error,
  position = here as typeof here | null,
  hits = [] as object[] | null,
  withSelect = true,
  settingsFail = false,
} = {}) {
  fakePosition = createFakeDevicePosition(answer, position ?? undefined);
  devicePosition.install(fakePosition.port);
  fakeSettings = createFakeAppSettings({ failing: settingsFail });
  appSettings.install(fakeSettings.port);
  server.use(trackedAreasAnswer([]), searchAnswer(hits), trackingAnswer());
  const onSelect = jest.fn();
  const Picker = () => <CurrentLocation onSelect={withSelect ? onSelect : undefined} />;
  renderWithClient(onStack(Picker));
  return onSelect;
}

const press = async () => {
  const row = await screen.findByTestId('current-location');
  // The press awaits the permission and the position: let those settle inside act.
  await act(async () => fireEvent.press(row));
};
const busy = () => screen.queryByTestId('current-location-busy');
const authorised = () =>
  eventNames().filter((name) => name === 'location_access_authorized - resolve_location_operation');

describe('a permission that is not granted', () => {
  // Both statuses lead to the same alert, but only "denied" sends a second event; the component
  // treats whatever is not "granted" as a refusal.
  test.each([
    ['denied', ['tap_button_current_location - add_location', 'location_access_denied - resolve_location_operation']],
    ['undetermined', ['tap_button_current_location - add_location']],
  ] as const)('%s: the settings alert, no position read, no search', async (answer, events) => {
    draw({ answer });
    await press();
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    expect(eventNames()).toEqual(events);
    expect(fakeAlert.shown[0]).toEqual({
      title: undefined,
      message: 'Uh oh, we hit a brick wall. Please allow Tambrel to access your location.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', onPress: expect.any(Function) },
      ],
    });
    fakeAlert.press('Settings');
    expect(fakeSettings.calls.opened).toBe(1);
    expect(fakePosition.calls.reads).toBe(0);
    expect(searches(seen)).toHaveLength(0);
    expect(busy()).toBeNull();
  });

  test('a settings page the platform lacks is logged, not raised', async () => {
    draw({ answer: 'denied', settingsFail: true });
    await press();
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    fakeAlert.press('Settings');
    await waitFor(() => expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('App settings not opened')));
  });
});

describe('granted', () => {
  // Both hits lie in the same area, so the order of the list alone decides that London is chosen
  // and not Camden.
  const twoCities = [hit('London', london), hit('Camden', london)];

  test('with onSelect: the first city is handed over once, nothing tracked, the screen closed once', async () => {
    const onSelect = draw({ hits: twoCities });
    // Two routes lie beneath the row, so closing twice would leave just Bottom and fail the check
    // further down.
    await waitFor(() => expect(stackRoutes()).toEqual(['Bottom', 'Middle', 'UnderTest']));
    await press();
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    // The city bears its area's name, so its line is the area's state and country, here "UK", and
    // not the "included in the area" text.
    expect(onSelect.mock.calls[0][0]).toEqual({ id: 24426, city: 'London', location: 'UK', metroArea: london });
    await waitFor(() => expect(stackRoutes()).toEqual(['Bottom', 'Middle']));
    // Encoding turns the colon into %3A and the comma into %2C, giving
    // location=geo%3A51.5074%2C-0.1278.
    expect(searches(seen).map((request) => request.url)).toEqual([
      `${api}/search/locations.json?location=${encodeURIComponent(hereParameter)}`,
    ]);
    expect(eventNames()).toEqual([
      'tap_button_current_location - add_location',
      'location_access_authorized - resolve_location_operation',
      'location_access_authorized - resolve_location_operation',
    ]);
    expect(trackings(seen)).toHaveLength(0);
  });

  test('without onSelect: the first city’s area is tracked without nearby areas, then the screen closes once', async () => {
    draw({ hits: twoCities, withSelect: false });
    await waitFor(() => expect(stackRoutes()).toHaveLength(3));
    await press();
    await waitFor(() => expect(trackings(seen)).toHaveLength(1));
    expect(trackings(seen)[0]).toMatchObject({
      method: 'POST',
      url: `${api}/users/:me/trackings/metro_area:24426.json?track_nearby_areas=false`,
    });
    await waitFor(() => expect(stackRoutes()).toEqual(['Bottom', 'Middle']));
  });

  // The number is how often the authorised event is expected. The component sends it once per
  // press, before the position is read; an answer holding a list, even an empty one, brings it to
  // two.
  test.each([
    ['an empty answer', { hits: [] }, 2],
    ['an answer without a list', { hits: null }, 1],
  ])('%s: the spinner clears and nothing is chosen', async (_, setup, authorisedEvents) => {
    const onSelect = draw(setup);
    await press();
    await waitFor(() => expect(searches(seen)).toHaveLength(1));
    await waitFor(() => expect(busy()).toBeNull());
    expect(onSelect).not.toHaveBeenCalled();
    expect(authorised()).toHaveLength(authorisedEvents);
    expect(stackRoutes()).toHaveLength(3);
  });

  test('a second press at the same place after an empty answer clears again, from the cache', async () => {
    draw({ hits: [] });
    await press();
    await waitFor(() => expect(searches(seen)).toHaveLength(1));
    await waitFor(() => expect(busy()).toBeNull());
    await press();
    // The second reading yields the same parameter and the query has not failed, so the parameter
    // is set to the value it already has and no request goes out. The spinner must then end
    // without a new answer.
    await waitFor(() => expect(fakePosition.calls.reads).toBe(2));
    await waitFor(() => expect(busy()).toBeNull());
    expect(searches(seen)).toHaveLength(1);
  });

  test('a failed search clears the spinner; the next press asks again', async () => {
    draw();
    // Takes precedence over the answer draw installed. The second press finds the parameter
    // unchanged and the query in error, which is the one case where the component calls refetch.
    server.use(http.get(`${api}/search/locations.json`, () => HttpResponse.json({}, { status: 500 })));
    await press();
    await waitFor(() => expect(searches(seen)).toHaveLength(1));
    await waitFor(() => expect(busy()).toBeNull());
    await press();
    await waitFor(() => expect(searches(seen)).toHaveLength(2));
    await waitFor(() => expect(busy()).toBeNull());
    expect(stackRoutes()).toHaveLength(3);
  });

  test('the spinner shows while the search is on its way', async () => {
    draw();
    server.use(
      http.get(`${api}/search/locations.json`, async () => {
        // Holds the answer back long enough for the spinner to be found while the request is still
        // in flight.
        await delay(50);
        return HttpResponse.json({ resultsPage: { status: 'ok', results: {}, page: 1, perPage: 1, totalEntries: 0 } });
      }),
    );
    await press();
    expect(await screen.findByTestId('current-location-busy')).toBeTruthy();
    await waitFor(() => expect(busy()).toBeNull());
  });
});

// The two cases stop at different steps: a rejected permission request returns before any reading
// starts, while a failed reading has already turned the spinner on and must turn it off again.
test.each([
  ['the position cannot be read', { position: null }],
  ['the permission request fails', { answer: new Error('no location services') }],
])('%s: no spinner, no alert, no search, nothing raised', async (_, setup) => {
  draw(setup);
  await press();
  await waitFor(() => expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('Current location')));
  // The warning is logged before the finally block clears the reading state, so pending updates
  // are flushed before the absence of the spinner is checked.
  await act(async () => {});
  expect(busy()).toBeNull();
  expect(fakeAlert.shown).toHaveLength(0);
  expect(searches(seen)).toHaveLength(0);
});

// The numbers take JavaScript's own shortest form: 40 gets no decimals, and exponents begin below
// 0.000001, so 0.0000001 becomes 1e-7 while 1e-6 is written 0.000001.
test.each([
  [51.5074, -0.1278, 'geo:51.5074,-0.1278'],
  [40, -73.5, 'geo:40,-73.5'],
  [0.0000001, 1e-6, 'geo:1e-7,0.000001'],
  [-33.8688, 151.2093, 'geo:-33.8688,151.2093'],
])('%d, %d is written %s', (latitude, longitude, expected) => {
  expect(geoParameter(latitude, longitude)).toBe(expected);
});
