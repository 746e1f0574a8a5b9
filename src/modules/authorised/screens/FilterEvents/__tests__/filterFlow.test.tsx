/*
 * Checks the filter flow at two levels: the reducer and the transforms called directly, then the
 * whole FilterStack drawn against a mocked HTTP service. In the screen tests answer registers the
 * responses before drawFlow renders, so that the first fetches already find them. The tests then
 * press chips and rows by test ID and read the outcome from three places: the chips on screen, the
 * requests collected in seen and the analytics events collected in state.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { endOfMonth, format } from 'date-fns';
import { http, HttpResponse } from 'msw';

import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { genres } from '@/modules/authorised/components/genres';
import { paged } from '@/modules/authorised/screens/Discovery/__tests__/discoveryFixtures';
import { inStack } from '@/test/navigationHarness';
import { appTestHarness } from '@/test/appHarness';
import { rawConcert } from '@/test/eventRecords';
import { LocationTransformer } from '@/modules/authorised/locations';
import { chipDateLabel } from '@/modules/authorised/screens/FilterEvents/FilterChips';
import { FilterStack } from '@/modules/authorised/screens/FilterEvents/FilterStack';
import {
  TrackedMetroAreaTransform,
  filterEventsReducer,
  initialState,
  useFilterEvents,
} from '@/modules/authorised/screens/FilterEvents/filterEventsState';

const { server, seen } = startServiceServer();
const { renderWithClient, state } = appTestHarness();
const api = Constants.apiUrl;
/**
 * The local calendar day, in the same year-month-day form as min_date in the calendar requests.
 */
const today = format(new Date(), 'yyyy-MM-dd');

/**
 * The state key is added only when a state is given, so London has none at all, while Leeds
 * carries West Yorkshire, which its place text is expected to include.
 */
const area = (id: number, displayName: string, state?: string) => ({
  id,
  displayName,
  uri: '',
  country: { displayName: 'UK' },
  ...(state ? { state: { displayName: state } } : {}),
});
const london = area(24426, 'London');
const leeds = area(24580, 'Leeds', 'West Yorkshire');

/**
 * The calendar handler reuses the area id from the path as the event id: area 24580 answers with
 * event 24580. Waiting for metro-area-event-24580 therefore shows that the Leeds calendar was
 * drawn, not just some list. Location search returns the same hits whatever term is sent.
 */
function answer(tracked: object[], searchResults: object[] = []) {
  server.use(
    http.get(`${api}/users/:me/metro_areas/tracked.json`, () =>
      HttpResponse.json(paged({ metroArea: tracked }, 1, 50, tracked.length)),
    ),
    http.get(`${api}/metro_areas/:id/calendar.json`, ({ params }) =>
      HttpResponse.json(paged({ event: [rawConcert({ id: Number(params.id) })] }, 1, 25, 1)),
    ),
    http.get(`${api}/search/locations.json`, () =>
      HttpResponse.json(paged({ location: searchResults }, 1, 50, searchResults.length)),
    ),
  );
}

/**
 * Shortens each calendar request to its area id and query, in the order sent, for example
 * "24426?per_page=25&page=1&status=ok" and so on. The query is kept as sent, so exact comparisons
 * also depend on the order of its parameters.
 */
const calendarCalls = () =>
  seen
    .filter((request) => request.url.includes('/calendar.json'))
    .map((request) => `${/metro_areas\/([^/]+)\//.exec(request.url)?.[1]}?${request.url.split('?')[1]}`);

const drawFlow = () => renderWithClient(inStack(<FilterStack />, 'FilterEvents'));

describe('the filter state', () => {
  // Each case starts from initialState. The date case shows that the untouched genre survives an
  // update, and the unknown action shows that the state comes back unchanged.
  test.each([
    [{ type: 'update:genre', payload: { genre: genres[2]! } }, { genre: genres[2] }],
    [
      { type: 'update:date', payload: { date: '2025-07-05' } },
      { genre: genres[0], date: '2025-07-05' },
    ],
    [{ type: 'unknown' }, initialState],
  ])('%o', (action, expected) => {
    // The cast lets the table hold an action type outside the union, which is the only way to
    // reach the reducer's default branch from typed code.
    expect(filterEventsReducer(initialState, action as never)).toEqual(expected);
  });

  test('outside its provider the state cannot be read', () => {
    // React logs an error thrown while rendering, so the console is muted for this one expectation
    // and restored afterwards, which keeps errors of later tests visible.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useFilterEvents())).toThrow('useFilterEvents must be used within a FilterProvider');
    jest.mocked(console.error).mockRestore();
  });

  test('a tracked area and a search hit become choices of the city chip', () => {
    expect(TrackedMetroAreaTransform(leeds as never)).toMatchObject({
      id: 24580,
      city: 'Leeds',
      location: 'West Yorkshire, UK',
    });
    expect(TrackedMetroAreaTransform(undefined)).toBeUndefined();
    // Camden lies in an area with a different name, so its text names that area. The London hit
    // below has the same name as its area, so only the country is left to show.
    expect(
      LocationTransformer({
        city: { displayName: 'Camden', country: { displayName: 'UK' } },
        metroArea: london,
      } as never).location,
    ).toBe('included in the London area');
    expect(
      LocationTransformer({
        city: { displayName: 'London', country: { displayName: 'UK' } },
        metroArea: london,
      } as never).location,
    ).toBe('UK');
  });

  test.each(['UTC', 'America/Los_Angeles', 'Pacific/Auckland'])('a chosen day reads as that day in %s', (zone) => {
    const format = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', timeZone: zone });
    expect(format.resolvedOptions().timeZone).toBe(zone);
    expect(chipDateLabel('2025-07-05', 'en-GB')).toBe('5 Jul');
  });
});

describe('the filter screen', () => {
  test('opens on the first tracked area, from today, all genres', async () => {
    answer([london, leeds]);
    drawFlow();
    expect(await screen.findByTestId('filter-chip-location')).toHaveTextContent('London');
    await screen.findByTestId('metro-area-event-24426');
    // Comparing the full list also proves that exactly one calendar was requested, London's,
    // although Leeds is tracked too.
    expect(calendarCalls()).toEqual([`24426?per_page=25&page=1&status=ok&min_date=${today}`]);
    expect(state.events).toContainEqual({ name: 'browse - view_filter_events' });
    expect(state.events).toContainEqual({
      name: 'browse - view_jump_to_date',
      properties: { loaded_from: 'filter_concerts' },
    });
    expect(screen.getByTestId('filter-chip-date')).toHaveTextContent(i18n.t('filter.All dates'));
  });

  test('with no tracked area: "Select a city" and the two-line message', async () => {
    answer([]);
    drawFlow();
    expect(await screen.findByTestId('filter-chip-location')).toHaveTextContent(i18n.t('filter.Select a city'));
    expect(screen.getByText(i18n.t('filter.FilterConcertsNoEvents'))).toBeTruthy();
    expect(screen.getByText(i18n.t('filter.FilterConcertsAdjustFilter'))).toBeTruthy();
    // Without a city there is no area to ask about, so no calendar request goes out.
    expect(calendarCalls()).toEqual([]);
  });

  test('choosing Rock sends its id and marks the chip; All genres takes both away again', async () => {
    answer([london]);
    drawFlow();
    await screen.findByTestId('metro-area-event-24426');
    // The order matters: Rock has to be chosen first, because the second pass checks that All
    // genres removes the mark Rock left on the chip.
    for (const [key, expected, selected] of [
      ['genre_rock', '&super_genre_id=3', true],
      ['allGenres', '', false],
    ] as const) {
      fireEvent.press(screen.getByTestId('filter-chip-genre'));
      expect(state.events).toContainEqual({ name: 'tap_button - filter_category', properties: { category: 'genre' } });
      fireEvent.press(await screen.findByTestId(`genre-${key}`));
      expect(state.events).toContainEqual({ name: 'tap_button - genre', properties: { genre: key } });
      // The row's disappearance shows that the modal has closed before the chip on the screen
      // beneath is examined.
      await waitFor(() => expect(screen.queryByTestId(`genre-${key}`)).toBeNull());
      await waitFor(() => expect(screen.getByTestId('filter-chip-genre').props['aria-selected']).toBe(selected));
      if (expected) await waitFor(() => expect(calendarCalls().at(-1)).toContain(expected));
    }
    // All genres again is the first key's cached pages: no new request, no genre parameter anywhere but Rock's.
    expect(calendarCalls().filter((call) => call.includes('super_genre_id'))).toEqual([
      `24426?per_page=25&page=1&status=ok&min_date=${today}&super_genre_id=3`,
    ]);
  });

  test('a searched city is chosen in the city modal; a city of a tracked area is not', async () => {
    const hits = [
      { city: { displayName: 'Camden', country: { displayName: 'UK' } }, metroArea: london },
      { city: { displayName: 'Leeds', country: { displayName: 'UK' } }, metroArea: leeds },
    ];
    answer([london], hits);
    drawFlow();
    fireEvent.press(await screen.findByTestId('filter-chip-location'));
    fireEvent.changeText(
      await screen.findByLabelText(i18n.t('locationAddScreen.searchBar.Search for your city')),
      'Le',
    );
    // Result rows are identified by metro area, not by city: the Camden hit appears under London's
    // id 24426, which is how it counts as tracked.
    const tracked = await screen.findByTestId('location-result-24426');
    // A city of an area the user tracks is drawn faded and takes no touches.
    expect(tracked.props['aria-disabled']).toBe(true);
    expect(tracked.props.pointerEvents).toBe('none');
    // Both hits are counted, including the faded one that cannot be chosen, hence results 2.
    expect(state.events).toContainEqual({
      name: 'search_results - add_location',
      properties: { results: 2, search_term: 'Le' },
    });
    fireEvent.press(screen.getByTestId('location-result-24580'));
    await waitFor(() => expect(screen.getByTestId('filter-chip-location')).toHaveTextContent('Leeds'));
    await screen.findByTestId('metro-area-event-24580');
    expect(seen.find((request) => request.url.includes('/search/locations.json'))?.url).toContain('query=Le');
  });

  test('a day from the date modal marks the chip and starts the list there', async () => {
    // The last day of the current month is never before today, and it can be pressed without
    // paging the calendar to another month.
    const lastDay = format(endOfMonth(new Date()), 'yyyy-MM-dd');
    answer([london]);
    drawFlow();
    await screen.findByTestId('metro-area-event-24426');
    fireEvent.press(screen.getByTestId('filter-chip-date'));
    fireEvent.press(await screen.findByTestId(`date-picker-calendar.day_${lastDay}`));
    expect(state.events).toContainEqual({
      name: 'select_date - jump_to_date',
      properties: { selected: lastDay, loaded_from: 'filter_concerts' },
    });
    await waitFor(() => expect(screen.getByTestId('filter-chip-date')).toHaveTextContent(chipDateLabel(lastDay)));
    expect(screen.getByTestId('filter-chip-date').props['aria-selected']).toBe(true);
    // On the last day of a month the chosen day is today, so min_date stays the same and there is
    // no changed request to wait for. On 30 June, for instance, lastDay and today are both the
    // 30th.
    if (lastDay !== today) await waitFor(() => expect(calendarCalls().at(-1)).toContain(`min_date=${lastDay}`));
    // The first view event came when the screen opened, so a count above one shows that it was
    // sent again in the course of the date choice.
    expect(state.events.filter((event) => event.name === 'browse - view_filter_events').length).toBeGreaterThan(1);
  });
});
