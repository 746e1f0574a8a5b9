/*
 * Runs the whole screen on a navigation stack against a mocked service and watches it from
 * outside. The main evidence is `calendarRequests`: which city was asked for, from which day, and
 * in what order. `draw` sets the answer for the tracked cities and mounts the screen, while pager
 * events are fired by hand to stand for a swipe or a settled page. Analytics events show which
 * changes of city came from an arrow. The date store is a module-level singleton, so it is set
 * afresh before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';
import PagerView from 'react-native-pager-view';

import { queries } from '@/api';
import { startServiceServer } from '@/test/serviceServer';
import {
  api,
  area,
  london,
  manchester,
  onStack,
  pagedOk,
  paris,
  stackRoutes,
  trackedAreasAnswer,
} from '@/modules/authorised/locations/__tests__/locationsKit';
import { appTestHarness } from '@/test/appHarness';
import { useEventsDatePickerStore as useTrackedArtistsEventsDateStore } from '@/modules/authorised/screens/TrackedArtistsEvents/useEventsDatePickerStore';

import { EventsDatePickerModal } from '@/modules/authorised/screens/EventsInYourLocations/EventsDatePickerModal';
import { EventsInYourLocationsScreen } from '@/modules/authorised/screens/EventsInYourLocations/EventsInYourLocationsScreen';
import { useEventsDatePickerStore } from '@/modules/authorised/screens/EventsInYourLocations/useEventsDatePickerStore';

const { server, seen } = startServiceServer();
const { renderWithClient, state } = appTestHarness();

/** The metro area and first day of each calendar request, in order. */
const calendarRequests = () =>
  seen
    .filter((request) => request.url.includes('/calendar.json'))
    .map((request) => {
      // The id is the path segment before the last: "/metro_areas/123/calendar.json" splits so
      // that `at(-2)` is "123". A request for city 123 then reads "123 2027-03-01".
      const url = new URL(request.url);
      return `${url.pathname.split('/').at(-2)} ${url.searchParams.get('min_date')}`;
    });

beforeEach(() => {
  // The store outlives a test, and one test below picks another day; a fixed day keeps the
  // expected requests independent of the clock and of test order.
  act(() => useEventsDatePickerStore.setState({ date: '2027-03-01' }));
  // Every city answers with an empty calendar, as these tests look at the requests and not at the
  // events listed.
  server.use(http.get(`${api}/metro_areas/:id/calendar.json`, () => HttpResponse.json(pagedOk({}))));
});

/**
 * The picker's route is registered beside the screen, because the header button navigates to it by
 * name.
 */
function draw(areas: (typeof london)[] | 'failing') {
  server.use(trackedAreasAnswer(areas));
  renderWithClient(
    onStack(EventsInYourLocationsScreen, {
      name: 'EventsInYourLocation',
      extra: [['EventsDatePicker', EventsDatePickerModal]],
    }),
  );
}

const arrow = (direction: 'back' | 'forward') => screen.getByTestId(`locations-${direction}`);
/**
 * Only arrow presses send this event, so its count tells them apart from swipes.
 */
const taps = () => state.events.filter((event) => event.name === 'tap_button_other_metro - your_locations');

test('three cities: the arrows page one city at a time, disabled at either end; a swipe sends nothing', async () => {
  draw([london, manchester, paris]);
  await waitFor(() => expect(calendarRequests()).toEqual([`${london.id} 2027-03-01`]));
  expect(state.events).toContainEqual({ name: 'browse - view_your_locations' });
  expect(screen.getByText('London, UK')).toBeTruthy();

  expect(arrow('back').props['aria-disabled']).toBe(true);
  // On the first city the back arrow has no handler, so the press must send nothing.
  await userEvent.press(arrow('back'));
  expect(taps()).toHaveLength(0);

  fireEvent.press(arrow('forward'));
  expect(taps()).toHaveLength(1);
  await waitFor(() => expect(calendarRequests().at(-1)).toBe(`${manchester.id} 2027-03-01`));

  // Stands for a swipe straight to the third city: the pager reports page 2 without any arrow
  // having asked for it.
  fireEvent(screen.getByTestId('locations-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
  await waitFor(() => expect(calendarRequests().at(-1)).toBe(`${paris.id} 2027-03-01`));
  // Still one, from the forward press before: the swipe changed the city but sent no event.
  expect(taps()).toHaveLength(1);
  expect(arrow('forward').props['aria-disabled']).toBe(true);
  await userEvent.press(arrow('forward'));
  expect(taps()).toHaveLength(1);

  fireEvent.press(arrow('back'));
  expect(taps()).toHaveLength(2);
  // Manchester again, from the cache.
  await waitFor(() => expect(arrow('forward').props['aria-disabled']).toBe(false));
  // Three requests for four cities shown: London, Manchester and Paris were each asked for once.
  expect(calendarRequests()).toHaveLength(3);
});

test('quick presses before the pager settles: each moves one page and sends one event, within the bounds', async () => {
  // A pager still sliding: it reports a page only when the test settles it.
  const moves = jest.spyOn(PagerView.prototype, 'setPage').mockImplementation(() => undefined);
  // Reports an arrival by hand, which with `setPage` silenced is the only way the current index
  // can change.
  const settle = (position: number) =>
    fireEvent(screen.getByTestId('locations-pager'), 'pageSelected', { nativeEvent: { position } });
  draw([london, manchester, paris]);
  await screen.findByText('London, UK');

  // The targets run 1, 2 and then 3. The third is beyond the last index, so it neither moves the
  // pager nor sends an event.
  fireEvent.press(arrow('forward'));
  fireEvent.press(arrow('forward'));
  fireEvent.press(arrow('forward'));
  expect(moves.mock.calls).toEqual([[1], [2]]);
  expect(taps()).toHaveLength(2);
  // Arrival at page 2 clears the target and makes Paris current, which also enables the back
  // arrow.
  settle(2);
  await waitFor(() => expect(calendarRequests().at(-1)).toBe(`${paris.id} 2027-03-01`));

  // The same in reverse from page 2: the targets are 1 and 0, and the third press stops at -1.
  // That adds two moves and two events to the earlier ones.
  fireEvent.press(arrow('back'));
  fireEvent.press(arrow('back'));
  fireEvent.press(arrow('back'));
  expect(moves.mock.calls).toEqual([[1], [2], [1], [0]]);
  expect(taps()).toHaveLength(4);
  settle(0);
  await waitFor(() => expect(arrow('back').props['aria-disabled']).toBe(true));
  // Settled, the next press steps from the page shown.
  fireEvent.press(arrow('forward'));
  // Page 1 follows from the settled page 0; a target left over from before would have given
  // another number.
  expect(moves.mock.calls.at(-1)).toEqual([1]);
  expect(taps()).toHaveLength(5);
  // The spy sits on the shared prototype, so without this later tests would page with a `setPage`
  // that does nothing.
  moves.mockRestore();
});

test('one city: its name alone, no arrows', async () => {
  // A region is part of the name when the area has one, hence three parts here and two for London.
  draw([area(1, 'Portland', 'US', 'OR')]);
  expect(await screen.findByText('Portland, OR, US')).toBeTruthy();
  expect(screen.queryByTestId('locations-back')).toBeNull();
  expect(screen.queryByTestId('locations-forward')).toBeNull();
});

test('a list that shrinks below the shown city shows its last city instead of none', async () => {
  draw([london, manchester, paris]);
  await screen.findByText('London, UK');
  fireEvent(screen.getByTestId('locations-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
  await waitFor(() => expect(calendarRequests().at(-1)).toBe(`${paris.id} 2027-03-01`));
  // Changes the cached list in place while the screen still holds index 2. With two cities left
  // the index is clamped to 1, so Manchester is asked for next.
  act(() => state.client.setQueryData(queries.user.locations.queryKey, [london, manchester]));
  await waitFor(() => expect(calendarRequests().at(-1)).toBe(`${manchester.id} 2027-03-01`));
  expect(arrow('forward').props['aria-disabled']).toBe(true);
  // Reading the old index from the shorter list would give no city, and a request could then carry
  // "undefined" as its id.
  expect(calendarRequests().every((request) => !request.startsWith('undefined'))).toBe(true);
});

test('the calendar icon opens the picker; the day picked is stored and the list asks from it', async () => {
  draw([london]);
  await waitFor(() => expect(calendarRequests()).toEqual([`${london.id} 2027-03-01`]));
  // The tracked artists' screen has a store with the same export name; its day is kept to show
  // that picking one here leaves it alone.
  const trackedArtistsDay = useTrackedArtistsEventsDateStore.getState().date;
  fireEvent.press(screen.getByLabelText('Jump to date'));
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('EventsDatePicker'));
  // The calendar names its day cells by date, so the cell to press is found from the device's
  // current day.
  const today = format(new Date(), 'yyyy-MM-dd');
  fireEvent.press(await screen.findByTestId(`date-picker-calendar.day_${today}`));
  expect(useEventsDatePickerStore.getState().date).toBe(today);
  expect(useTrackedArtistsEventsDateStore.getState().date).toBe(trackedArtistsDay);
  // Picking a day also closes the modal, so the list is the top route again before its new request
  // is checked.
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('EventsInYourLocation'));
  await waitFor(() => expect(calendarRequests().at(-1)).toBe(`${london.id} ${today}`));
  expect(state.events).toContainEqual({
    name: 'select_date - jump_to_date',
    properties: { selected: today, loaded_from: 'filter_concerts' },
  });
});

test('no tracked city: the empty message', async () => {
  draw([]);
  expect(
    await screen.findByText("We don't know where you are. Go to the “Profile” tab to add locations and see concerts."),
  ).toBeTruthy();
});

test('a failed load: the error view, whose Reload asks again', async () => {
  draw('failing');
  const reload = await screen.findByText('Reload');
  // The handler is replaced before the press, so only the repeated load can succeed. The single
  // calendar request also proves that none was sent while the error view was up.
  server.use(trackedAreasAnswer([london]));
  fireEvent.press(reload);
  await waitFor(() => expect(calendarRequests()).toEqual([`${london.id} 2027-03-01`]));
});
