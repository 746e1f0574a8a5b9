/*
 * Checks the country name formatting and the tracked-cities screen with its header button against
 * a mocked service. Tests set the tracked-areas answer before drawing, then look at rows,
 * requests, analytics events or the navigation stack. The untrack test also holds back the
 * service's answer to separate the immediate change from the later refetch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { heldAnswer, startServiceServer } from '@/test/serviceServer';
import {
  api,
  area,
  london,
  manchester,
  ok,
  onStack,
  stackRoutes,
  trackedAreasAnswer,
  trackings,
} from '@/modules/authorised/locations/__tests__/locationsKit';
import { appTestHarness } from '@/test/appHarness';

import { countryDisplayName } from '@/modules/authorised/screens/TrackedLocations/countryDisplayName';
import { TrackedLocationsHeaderAdd } from '@/modules/authorised/screens/TrackedLocations/TrackedLocationsHeaderAdd';
import { TrackedLocationsScreen } from '@/modules/authorised/screens/TrackedLocations/TrackedLocationsScreen';

const { server, seen } = startServiceServer();
const { renderWithClient, state } = appTestHarness();

// "uk" and "usa" become all capitals, other names get a capital on each word, even on "and", and
// an empty name stays empty.
test.each([
  ['UK', 'UK'],
  ['usa', 'USA'],
  ['uk', 'UK'],
  ['united kingdom', 'United Kingdom'],
  ['France', 'France'],
  ['bosnia and herzegovina', 'Bosnia And Herzegovina'],
  ['', ''],
])('the country %p is shown as %p', (name, shown) => {
  expect(countryDisplayName(name)).toBe(shown);
});

/**
 * Puts the header's button and the list into one route, so the button can be pressed without
 * setting up header options.
 */
function Screen() {
  return (
    <>
      <TrackedLocationsHeaderAdd />
      <TrackedLocationsScreen />
    </>
  );
}

/**
 * SearchLocations is registered as an extra route, which gives the header's button a target to
 * navigate to.
 */
const draw = () => renderWithClient(onStack(Screen, { name: 'TrackedLocations', extra: ['SearchLocations'] }));

test('lists the tracked cities with their countries and sends the view on focus', async () => {
  server.use(trackedAreasAnswer([london, area(3, 'Portland', 'united states', 'OR')]));
  draw();
  expect(await screen.findByText('Portland')).toBeTruthy();
  expect(screen.getByText('United States')).toBeTruthy();
  expect(screen.getByText('UK')).toBeTruthy();
  expect(state.events).toContainEqual({ name: 'browse - view_edit_locations' });
});

test('the trash button removes the row before the service answers, then sends the untrack event', async () => {
  server.use(trackedAreasAnswer([london, manchester]));
  // The answer is held until released below, so the row's disappearance before that can only come
  // from a local update.
  const answer = heldAnswer(ok({}));
  server.use(http.post(`${api}/users/:me/trackings/:tracking`, answer.respond));
  draw();
  fireEvent.press(await screen.findByLabelText('Untrack London'));
  expect(state.events.map((event) => event.name)).toContain('untrack - edit_locations');
  expect(state.events).toContainEqual({ name: 'untrack - edit_locations', properties: { metro_area_id: london.id } });
  await waitFor(() => expect(screen.queryByText('London')).toBeNull());
  expect(screen.getByText('Manchester')).toBeTruthy();
  await waitFor(() => expect(trackings(seen)).toHaveLength(1));
  // The untrack goes out as a POST with method=delete in the query string, not as an HTTP DELETE.
  expect(trackings(seen)[0]).toMatchObject({
    method: 'POST',
    url: `${api}/users/:me/trackings/metro_area:${london.id}.json?method=delete`,
  });
  // The refetch on settle brings the service's list back.
  server.use(trackedAreasAnswer([manchester]));
  // Released only after the tracked list's handler has been replaced; in the other order the
  // refetch could still bring London back.
  answer.release();
  // More than one list request means the first load was followed by a refetch.
  await waitFor(() =>
    expect(seen.filter((request) => request.url.includes('metro_areas/tracked.json')).length).toBeGreaterThan(1),
  );
});

test('with no tracked city: the empty heading, and the header still opens add-a-city', async () => {
  server.use(trackedAreasAnswer([]));
  draw();
  expect(await screen.findByText("We don't know where you are. Please add a location above.")).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Track a new city'));
  // The search is pushed on top, and TrackedLocations stays beneath it to go back to.
  await waitFor(() => expect(stackRoutes()).toEqual(['Bottom', 'Middle', 'TrackedLocations', 'SearchLocations']));
});

test('a failed load shows nothing below the header, and no retry', async () => {
  server.use(trackedAreasAnswer('failing'));
  draw();
  // The spinner's disappearance marks the end of the load; before that, the absence checks below
  // would pass without proving anything.
  await waitFor(() => expect(screen.queryByTestId('tracked-locations-loading')).toBeNull());
  expect(screen.queryByTestId('tracked-locations')).toBeNull();
  expect(screen.queryByText('Reload')).toBeNull();
});
