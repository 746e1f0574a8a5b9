/*
 * Tests the current-location row with a fake alert and a fake device position behind the platform
 * modules, and a mocked service behind the search. The row sits on a second screen opened from a
 * first one, so that its closing can be seen. Each test calls draw with a permission answer and
 * the search results, presses the row, and then reads the recorded events, the requests and the
 * calls the fakes counted. A last table checks how coordinates are written for the service.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startServiceServer } from '@/api/__tests__/serviceServer';
import { Constants } from '@/config/Constants';
import { alert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { devicePosition } from '@/platform/devicePosition';
import { createFakeDevicePosition } from '@/platform/devicePosition/fake';
import type { PermissionStatus } from '@/platform/locationPermission/port';
import { paged } from '@/modules/authorised/screens/Discovery/__tests__/discoveryFixtures';
import { eventTestHarness } from '@/modules/authorised/screens/Event/__tests__/harness';
import { CurrentLocation } from '@/modules/authorised/screens/SearchLocations/CurrentLocation';
import { geoParameter } from '@/modules/authorised/screens/SearchLocations/locationSearch';

const { server, seen } = startServiceServer();
const { renderWithClient, state } = eventTestHarness();
let fakeAlert = createFakeAlert();
let fakePosition = createFakeDevicePosition();

const london = { id: 24426, displayName: 'London', uri: '', country: { displayName: 'UK' } };
const Stack = createNativeStackNavigator();
/**
 * With initial metrics the provider can draw its children at once, where otherwise it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Gives the row a screen to go back to. It stays mounted beneath Picker, so its effect does not
 * open Picker again after the return.
 */
function Opener() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('Picker' as never), [navigation]);
  return <Text testID="opener">opener</Text>;
}

/**
 * An array, even an empty one, is sent as the location list; null leaves the location key out of
 * the answer altogether.
 */
function draw(answer: PermissionStatus, results: object[] | null) {
  fakePosition = createFakeDevicePosition(answer, { latitude: 51.5074, longitude: -0.1278 });
  // Installed before rendering, so that the press already meets the fake.
  devicePosition.install(fakePosition.port);
  server.use(
    http.get(`${Constants.apiUrl}/users/:me/metro_areas/tracked.json`, () => HttpResponse.json(paged({}))),
    http.get(`${Constants.apiUrl}/search/locations.json`, () =>
      HttpResponse.json(paged(results ? { location: results } : {})),
    ),
  );
  const onSelect = jest.fn();
  renderWithClient(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Picker">{() => <CurrentLocation onSelect={onSelect} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return onSelect;
}

const names = () => state.events.map((event) => event.name);

beforeEach(() => {
  fakeAlert = createFakeAlert();
  alert.install(fakeAlert.port);
});
// Both modules are shared by all tests here, so the fakes are taken out again after each one.
afterEach(() => {
  alert.restore();
  devicePosition.restore();
});

// The denied status sends a second event, while undetermined sends just the tap; the alert is the
// same for both.
test.each([
  ['denied', ['tap_button_current_location - add_location', 'location_access_denied - resolve_location_operation']],
  ['undetermined', ['tap_button_current_location - add_location']],
] as const)('a %s permission shows the settings alert and searches nothing', async (answer, events) => {
  draw(answer, []);
  fireEvent.press(await screen.findByTestId('current-location'));
  await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
  expect(names()).toEqual(events);
  // toMatchObject passes over properties not named here, such as the onPress of Settings, which
  // the press below tries out.
  expect(fakeAlert.shown[0]).toMatchObject({
    title: undefined,
    message: 'Uh oh, we hit a brick wall. Please allow Tambrel to access your location.',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Settings' }],
  });
  fakeAlert.press('Settings');
  expect(fakePosition.calls.settings).toBe(1);
  // No read of the position: without permission the handler returns before it gets that far.
  expect(fakePosition.calls.reads).toBe(0);
});

// Both results belong to the same area, so the city name is what shows that the first was taken.
test('granted: the position is searched, the first city handed over and the screen closed', async () => {
  const onSelect = draw('granted', [
    { city: { displayName: 'London', country: { displayName: 'UK' } }, metroArea: london },
    { city: { displayName: 'Camden', country: { displayName: 'UK' } }, metroArea: london },
  ]);
  fireEvent.press(await screen.findByTestId('current-location'));
  await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
  expect(onSelect.mock.calls[0][0]).toMatchObject({ id: 24426, city: 'London', location: 'UK' });
  // The opener comes into view again when Picker has been closed by goBack.
  expect(await screen.findByTestId('opener')).toBeTruthy();
  // The parameter is compared in its encoded form, where the colon and the comma become %3A and
  // %2C.
  expect(seen.find((request) => request.url.includes('search/locations'))?.url).toContain(
    `location=${encodeURIComponent('geo:51.5074,-0.1278')}`,
  );
  // The press sends the event once and the search, having received a location list, sends it a
  // second time.
  expect(names().filter((name) => name === 'location_access_authorized - resolve_location_operation')).toHaveLength(2);
});

test('granted with no city found: the spinner gives way again and nothing is chosen', async () => {
  const onSelect = draw('granted', null);
  fireEvent.press(await screen.findByTestId('current-location'));
  // The request is awaited first, because the spinner is also absent before the press has taken
  // effect, and the next wait would then pass too early.
  await waitFor(() => expect(seen.some((request) => request.url.includes('search/locations'))).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('current-location-busy')).toBeNull());
  expect(onSelect).not.toHaveBeenCalled();
  // Without a location list the search sends no second authorised event.
  expect(names().filter((name) => name === 'location_access_authorized - resolve_location_operation')).toHaveLength(1);
});

// The numbers keep JavaScript's own notation: 40 gets no decimals, 1e-6 is still written out as
// 0.000001, and the smaller 0.0000001 turns into 1e-7.
test.each([
  [51.5074, -0.1278, 'geo:51.5074,-0.1278'],
  [40, -73.5, 'geo:40,-73.5'],
  [0.0000001, 1e-6, 'geo:1e-7,0.000001'],
])('%d, %d is written %s', (latitude, longitude, expected) => {
  expect(geoParameter(latitude, longitude)).toBe(expected);
});
