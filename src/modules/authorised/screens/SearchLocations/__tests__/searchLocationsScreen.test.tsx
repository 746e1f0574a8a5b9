/*
 * Drives the add-a-city screen on a stack of three routes against mocked tracked areas, searches
 * and trackings. draw sets up the answers and renders; the tests then type into the field, press
 * rows, and compare the recorded events, the requests and the routes left on the stack. Several
 * cities share one metro area in the test data, and much of what is checked, such as row numbers
 * and disabled rows, rests on that.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queries } from '@/api';
import { startServiceServer } from '@/test/serviceServer';
import {
  api,
  hit,
  london,
  manchester,
  onStack,
  pagedOk,
  searches,
  stackRoutes,
  trackedAreasAnswer,
  trackingAnswer,
  trackings,
} from '@/modules/authorised/locations/__tests__/locationsKit';
import { appTestHarness } from '@/test/appHarness';

import { SearchLocationsScreen } from '@/modules/authorised/screens/SearchLocations/SearchLocationsScreen';

const { server, seen } = startServiceServer();
const { renderWithClient, state } = appTestHarness();

/**
 * Keyed by the exact text typed. Lon and Lo both give two results, which the test of the count
 * relies on; Man gives three, all in one area.
 */
const results = {
  Man: [hit('Manchester', manchester), hit('Salford', manchester), hit('Stockport', manchester)],
  Lon: [hit('London', london), hit('Camden', london)],
  Lo: [hit('Lowestoft', manchester), hit('London', london)],
} as Record<string, object[]>;

/**
 * London is tracked unless a test says otherwise; 'failing' stands for a tracked list that cannot
 * be loaded.
 */
function draw({ tracked = [london] as (typeof london)[] | 'failing' } = {}) {
  server.use(
    trackedAreasAnswer(tracked),
    http.get(`${api}/search/locations.json`, ({ request }) => {
      // A text without an entry in results gets an empty list, not an error.
      const text = new URL(request.url).searchParams.get('query') ?? '';
      return HttpResponse.json(pagedOk({ location: results[text] ?? [] }));
    }),
    trackingAnswer(),
  );
  renderWithClient(onStack(SearchLocationsScreen, { name: 'SearchLocations' }));
}

/**
 * Looked up anew on each use, so that a test never holds on to a field from an earlier render.
 */
const field = () => screen.getByPlaceholderText('Search for a location');
const type = (text: string) => fireEvent.changeText(field(), text);
const named = (name: string) => state.events.filter((event) => event.name === name);

// toEqual on the whole list also proves that opening the screen sent its view event exactly once.
test('opens on the field and the current-location row; focus hides the row, blur brings it back', async () => {
  draw();
  expect(await screen.findByTestId('current-location')).toBeTruthy();
  expect(named('browse - view_add_location')).toEqual([
    { name: 'browse - view_add_location', properties: { section_name: 'search' } },
  ]);
  fireEvent(field(), 'focus');
  expect(screen.queryByTestId('current-location')).toBeNull();
  fireEvent(field(), 'blur');
  expect(screen.getByTestId('current-location')).toBeTruthy();
});

test('a result row tracks its area without nearby areas, sends the forced row event and closes the screen', async () => {
  draw();
  // Waits until the screen lies on top of the other two routes, so the later check can show that
  // it alone was closed.
  await waitFor(() => expect(stackRoutes()).toEqual(['Bottom', 'Middle', 'SearchLocations']));
  type('Man');
  // The label names the area as well, which tells the cities of one area apart from each other.
  fireEvent.press(await screen.findByLabelText('Stockport, included in the Manchester area'));
  // The third row shares the first one's area: row_num names the first.
  expect(named('tap_table_row - add_location')).toEqual([
    {
      name: 'tap_table_row - add_location',
      properties: { metro_area_id: manchester.id, num_rows: 3, row_num: 1, section_name: 'locations' },
      force: true,
    },
  ]);
  // One tracking request for one press; its query string below turns nearby areas off.
  await waitFor(() => expect(trackings(seen)).toHaveLength(1));
  // Written before the request went out.
  expect(state.client.getQueryData(queries.user.locations.queryKey)).toEqual([london, manchester]);
  expect(trackings(seen)[0].url).toBe(
    `${api}/users/:me/trackings/metro_area:${manchester.id}.json?track_nearby_areas=false`,
  );
  await waitFor(() => expect(stackRoutes()).toEqual(['Bottom', 'Middle']));
});

test('a row of a tracked area is dimmed, takes no press and sends nothing', async () => {
  draw();
  type('Lon');
  const row = () => screen.getByLabelText('Camden, included in the London area');
  // The row may appear before the tracked areas have loaded and is not dimmed until then, hence
  // the wait.
  await waitFor(() => expect(row().props.style).toMatchObject({ opacity: 0.5 }));
  expect(row().props['aria-disabled']).toBe(true);
  // userEvent goes through the whole press sequence, where fireEvent would call a handler
  // directly.
  await userEvent.press(row());
  expect(named('tap_table_row - add_location')).toEqual([]);
  expect(trackings(seen)).toEqual([]);
  // Still three routes, so the screen has stayed open.
  expect(stackRoutes()).toHaveLength(3);
});

// Without a tracked list the screen cannot tell which areas are taken, and every row stays at full
// opacity and can be pressed.
test('while the tracked list has failed, no row is disabled', async () => {
  draw({ tracked: 'failing' });
  type('Lon');
  const row = await screen.findByLabelText('Camden, included in the London area');
  expect(row.props.style).toMatchObject({ opacity: 1 });
  expect(row.props['aria-disabled']).toBe(false);
});

// The event hangs on the result count. A new text has no count until its answer arrives, so Lo
// sends again although it finds two like Lon; going back to the cached Lon moves from 2 straight
// to 2 and sends nothing.
test('"search_results - add_location" for each new answer, and for a cached one only when the count changes', async () => {
  draw();
  const sent = () => named('search_results - add_location').map((event) => event.properties);
  type('Lon');
  await waitFor(() => expect(sent()).toEqual([{ results: 2, search_term: 'Lon' }]));
  type('Lo');
  await waitFor(() => expect(sent()).toHaveLength(2));
  expect(sent()[1]).toEqual({ results: 2, search_term: 'Lo' });
  // Both cached with two results each: no event.
  type('Lon');
  // Gives effects a chance to run, so the unchanged count below means that no event was sent, not
  // that it is still to come.
  await act(async () => {});
  expect(sent()).toHaveLength(2);
  type('Man');
  await waitFor(() => expect(sent()).toHaveLength(3));
  expect(sent()[2]).toEqual({ results: 3, search_term: 'Man' });
  // An empty answer shows the hint.
  type('Nowhere');
  expect(await screen.findByText('No results. Make sure you’ve typed the full city name!')).toBeTruthy();
  // Five texts were typed but four requested: the second Lon came from the cache.
  expect(searches(seen).map((request) => new URL(request.url).searchParams.get('query'))).toEqual([
    'Lon',
    'Lo',
    'Man',
    'Nowhere',
  ]);
});
