/*
 * Renders `VenueDetailsSection` with events made by the real `EventTransform`, so these tests
 * cover the path from a service record to the rows on screen. The device locale and the maps app
 * are replaced by fakes through their ports, and the harness collects the analytics events. Most
 * cases then compare three things: which rows exist, what the fake maps app was asked to open, and
 * which events were sent. The last test stands apart and pins the map style table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deviceLocale } from '@/i18n/deviceLocale';
import { createFakeDeviceLocale } from '@/i18n/deviceLocale/fake';
import { maps } from '@/platform/maps';
import { createFakeMaps } from '@/platform/maps/fake';
import { concert, festival, liveStream, londonVenue } from '@/test/eventRecords';
import { appTestHarness } from '@/test/appHarness';
import { EventTransform } from '@/modules/authorised/events';
import { darkMapStyle } from '@/modules/authorised/screens/Event/venue/darkMapStyle';
import { VenueDetailsSection } from '@/modules/authorised/screens/Event/venue/VenueDetailsSection';

const { renderWithClient, eventNames } = appTestHarness();
/**
 * Made anew before each test, so `opened` starts empty and the exact counts below hold in any
 * order of tests.
 */
let mapsFake: ReturnType<typeof createFakeMaps>;

// Language and zone are fixed for the whole file; otherwise a text such as "Doors: 7:30 pm" could
// change with the machine that runs the tests.
beforeAll(() => deviceLocale.install(createFakeDeviceLocale(['en-GB'], 'UTC').port));
afterAll(() => deviceLocale.restore());
beforeEach(() => {
  mapsFake = createFakeMaps();
  maps.install(mapsFake.port);
});
// Pairs with the install in `beforeEach`, so no fake outlives its test.
afterEach(() => maps.restore());

test('a venue with a position opens the chooser from any row and from the map, each with its event', () => {
  renderWithClient(<VenueDetailsSection event={EventTransform(concert())} />);
  expect(screen.getByText('Event details')).toBeTruthy();
  expect(screen.getByTestId('venue-name')).toHaveTextContent('The Roundhouse');
  expect(screen.getByTestId('venue-address')).toHaveTextContent('Chalk Farm Road, NW1 8EH, London, UK');
  expect(screen.getByTestId('venue-time')).toHaveTextContent('Doors: 7:30 pm');
  expect(screen.getByTestId('venue-map')).toBeTruthy();

  // Three rows and the map share one handler, so four presses must give four openings and four
  // events.
  for (const target of ['venue-name', 'venue-address', 'venue-time', 'venue-map-press']) {
    fireEvent.press(screen.getByTestId(target));
  }
  expect(mapsFake.opened).toHaveLength(4);
  // The title is passed along with the coordinates, so the maps app can name the place.
  expect(mapsFake.opened[0]).toEqual({ position: { lat: 51.5432, lng: -0.1519 }, title: 'The Roundhouse' });
  expect(eventNames()).toEqual(Array(4).fill('tap_button - map'));
});

test('a live stream shows the virtual venue and its start, with no address, no map and no press', () => {
  renderWithClient(<VenueDetailsSection event={EventTransform(liveStream())} />);
  expect(screen.getByTestId('venue-name')).toHaveTextContent('Virtual concert');
  // Only the start of the text is matched, which leaves the time itself out of this test.
  expect(screen.getByTestId('venue-time')).toHaveTextContent(/^Stream starts at/);
  expect(screen.queryByTestId('venue-address')).toBeNull();
  expect(screen.queryByTestId('venue-map')).toBeNull();
  // The row is still there to press; the empty lists below prove that it has no handler.
  fireEvent.press(screen.getByTestId('venue-name'));
  expect(mapsFake.opened).toEqual([]);
  expect(eventNames()).toEqual([]);
});

test('a concert or festival without a venue shows no section', () => {
  // A null venue must come out of the transform as one that the section hides, so the headline is
  // missing too.
  renderWithClient(<VenueDetailsSection event={EventTransform(festival({ venue: null }))} />);
  expect(screen.queryByText('Event details')).toBeNull();
});

test('a venue without a position shows its rows and no map, and its rows do nothing', () => {
  // One zero coordinate is enough to lose the position: the longitude of `londonVenue` is left as
  // it was.
  renderWithClient(<VenueDetailsSection event={EventTransform(concert({ venue: { ...londonVenue, lat: 0 } }))} />);
  expect(screen.getByTestId('venue-name')).toBeTruthy();
  expect(screen.queryByTestId('venue-map')).toBeNull();
  fireEvent.press(screen.getByTestId('venue-name'));
  expect(mapsFake.opened).toEqual([]);
});

test('a concert without a doors time has no time row', () => {
  // The date alone remains, which gives no time text, and the row is left out instead of being
  // drawn empty.
  renderWithClient(
    <VenueDetailsSection
      event={EventTransform(concert({ start: { date: '2025-07-05', datetime: null, time: null } }))}
    />,
  );
  expect(screen.queryByTestId('venue-time')).toBeNull();
});

test('the dark style has its 21 rules, general ones without a feature type', () => {
  expect(darkMapStyle).toHaveLength(21);
  // Entries 0, 6 and 20 sample the table: the first, one that hides a feature, and the last. A
  // rule added, dropped or moved ahead of them shows up here.
  expect(darkMapStyle[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#212121' }] });
  expect(darkMapStyle[6]).toEqual({ featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] });
  expect(darkMapStyle[20]).toEqual({
    featureType: 'water',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#3d3d3d' }],
  });
});
