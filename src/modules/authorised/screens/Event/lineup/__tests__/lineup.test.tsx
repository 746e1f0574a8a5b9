/*
 * Checks the lineup from the pure summary up to whole screens. The first group feeds made-up names
 * to the summary and to the hero line, around the 56-unit budget. The second renders the event
 * stack with a bill placed in the query cache, follows the rows to the all-artists list and the
 * artist page, and opens that list by event id alone with the service answering. The share and
 * calendar modules are replaced by fakes before each test of the second group and restored after
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startServiceServer } from '@/test/serviceServer';
import { queries } from '@/api/queries';
import { Constants } from '@/config/Constants';
import { calendar } from '@/platform/calendar';
import { createFakeCalendar } from '@/platform/calendar/fake';
import { share } from '@/platform/share';
import { createFakeShare } from '@/platform/share/fake';
import type { EventArtist } from '@/modules/authorised/events';
import { act as performance, rawConcert } from '@/test/eventRecords';
import { appTestHarness } from '@/test/appHarness';
import { phoneMetrics } from '@/test/navigationHarness';
import type { RootStackParamList } from '@/navigation/types';
import { AllArtistsScreen } from '@/modules/authorised/screens/AllArtists';
import { EventStack } from '@/modules/authorised/screens/Event/__tests__/screenHarness';
import { LineupDetails } from '@/modules/authorised/screens/Event/lineup/Lineup';
import { lineupSummary } from '@/modules/authorised/screens/Event/lineup/lineupSummary';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const { server } = startServiceServer();
const { renderWithClient, state } = appTestHarness();
const api = Constants.apiUrl;
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Builds one act per length, each with its own letter and an id counted from 1: named(2, 3) gives
 * "AA" with id 1 and "BBB" with id 2.
 */
const named = (...lengths: number[]): EventArtist[] =>
  lengths.map((length, index) => ({ id: index + 1, displayName: String.fromCharCode(65 + index).repeat(length) }));

describe('the hero line', () => {
  // The budget is inclusive: 20 + 20 + 16 = 56 keeps all three names, while 20 + 20 + 17 = 57
  // loses the last. A first name of 60 is kept although it is over, and counts as cut even when no
  // other act follows.
  test.each([
    ['three short names', named(1, 1, 1), 3, false],
    ['names adding up to exactly 56', named(20, 20, 16), 3, false],
    ['one character more', named(20, 20, 17), 2, true],
    ['a first name over the budget, with more acts', named(60, 3), 1, true],
    ['a first name over the budget alone', named(60), 1, true],
  ])('%s', (_, acts, keptCount, cut) => {
    const summary = lineupSummary(acts);
    expect(summary.kept).toHaveLength(keptCount);
    expect(summary.cut).toBe(cut);
  });

  test('counts UTF-16 code units', () => {
    // Each of these is two code units.
    expect(lineupSummary([{ id: 1, displayName: '\u{1F3B8}'.repeat(28) }]).cut).toBe(false);
    expect(lineupSummary([{ id: 1, displayName: '\u{1F3B8}'.repeat(29) }]).cut).toBe(true);
  });

  // Covers each ending of the line: "and" before the last name of a full list, "and more" after a
  // shortened one, the lone over-long name, and a single name with no separator at all.
  test.each([
    [named(1, 1, 1), 'with A, B and C'],
    [named(20, 20, 17), 'with AAAAAAAAAAAAAAAAAAAA, BBBBBBBBBBBBBBBBBBBB and more'],
    [[{ id: 1, displayName: 'X'.repeat(60) }], `with ${'X'.repeat(60)} and more`],
    [named(3), 'with AAA'],
  ])('%j reads "%s"', (acts, text) => {
    renderWithClient(<LineupDetails supportActs={acts} />);
    expect(screen.getByTestId('lineup-details')).toHaveTextContent(text);
  });

  test('draws nothing without supporting acts', () => {
    renderWithClient(<LineupDetails supportActs={[]} />);
    expect(screen.queryByTestId('lineup-details')).toBeNull();
  });
});

describe('the line-up section and the all-artists list', () => {
  beforeEach(() => {
    // The event screen holds more than the lineup, so its other needs get plain answers here: no
    // Instagram, no calendar permission, no tickets, no tracking and an empty calendar.
    share.install(createFakeShare({ instagramInstalled: false }).port);
    calendar.install(createFakeCalendar({ permission: 'denied' }).port);
    server.use(
      http.get(`${api}/events/:id/tickets.json`, () =>
        HttpResponse.json({ resultsPage: { status: 'ok', results: { primaryTickets: [], resellerTickets: [] } } }),
      ),
      http.get(`${api}/users/:me/trackings/:tracking`, () =>
        HttpResponse.json({ resultsPage: { status: 'error', error: { message: 'Tracking not found' } } }),
      ),
      http.get(`${api}/users/:me/calendar.json`, () =>
        HttpResponse.json({ resultsPage: { status: 'ok', results: {}, perPage: 0, page: 1, totalEntries: 0 } }),
      ),
    );
  });
  afterEach(() => {
    // Puts the real modules back, so the fakes do not leak into tests that run later.
    share.restore();
    calendar.restore();
  });

  const openWithBill = (count: number) => {
    const bill = Array.from({ length: count }, (_, index) => performance(index + 1, index + 1));
    // Seeds the cache under the key of event 101, the same id the stack is opened with, so the
    // screen finds the bill without a handler for the event itself. The artists get ids and names
    // from 1 to count.
    state.client.setQueryData(queries.events.detail(101).queryKey, rawConcert({ performance: bill }));
    renderWithClient(<EventStack params={{ id: 101, artistId: 1, displayName: 'Artist 1' }} />);
  };

  test('five artists: five rows, the last without a divider, and no "View all"', async () => {
    openWithBill(5);
    expect(await screen.findByTestId('lineup-row-5')).toBeTruthy();
    expect(screen.queryByText(/View all/)).toBeNull();
    // No bottom border marks the last item of a section. Row 4 is checked as well, since otherwise
    // a section without any dividers would pass.
    expect(screen.getByTestId('lineup-row-5')).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.getByTestId('lineup-row-4')).not.toHaveStyle({ borderBottomWidth: 0 });
  });

  test('six artists: five rows and a row to all of them, which lists every artist', async () => {
    openWithBill(6);
    expect(await screen.findByTestId('lineup-row-5')).toBeTruthy();
    expect(screen.queryByTestId('lineup-row-6')).toBeNull();
    // Row 5 is the last artist shown but not the last item, because the "View all" row follows it.
    expect(screen.getByTestId('lineup-row-5')).not.toHaveStyle({ borderBottomWidth: 0 });
    fireEvent.press(screen.getByText('View all 6 artists on the line up'));

    expect(await screen.findByTestId('all-artists-row-6')).toBeTruthy();
    // Empties the recorded events in place, so the comparison below sees only what the press on
    // row 6 sends.
    state.events.length = 0;
    fireEvent.press(screen.getByTestId('all-artists-row-6'));
    expect(await screen.findByTestId('artist-page')).toHaveTextContent('Artist 6 Artist 6');
    expect(state.events).toEqual([
      {
        name: 'tap_table_row - line_up',
        properties: { artist_id: 6, list_type: 'line_up', num_of_rows: 6, row_num: 6, screen_type: 'event_details' },
      },
    ]);
  });

  test('an event without artists says so', async () => {
    // An empty bill also leaves no supporting acts, so the hero line has to be absent while the
    // section shows its sentence.
    openWithBill(0);
    expect(await screen.findByText("We don't know the lineup for this event yet.")).toBeTruthy();
    expect(screen.queryByTestId('lineup-details')).toBeNull();
  });

  // Both cases send the same body and differ only in the HTTP status, so the empty list in the
  // second comes from the failed read and not from an event without artists.
  test.each([
    ['the service sends the event: its whole bill', 200, ['all-artists-row-1', 'all-artists-row-6']],
    ['the event cannot be read: an empty list', 500, []],
  ])(
    'opened with its event id alone, as a reloaded address does, the all-artists list reads %s',
    async (_, status, rows) => {
      const bill = Array.from({ length: 6 }, (_, index) => performance(index + 1, index + 1));
      server.use(
        http.get(`${api}/events/:id.json`, ({ params }) =>
          params.id === '101'
            ? HttpResponse.json(
                { resultsPage: { status: 'ok', results: { event: rawConcert({ performance: bill }) } } },
                { status },
              )
            : HttpResponse.json({}, { status: 404 }),
        ),
      );
      renderWithClient(
        <SafeAreaProvider initialMetrics={phoneMetrics}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="AllArtists" component={AllArtistsScreen} initialParams={{ eventId: '101' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      );
      // Waits until no query is running. Without this the empty-list case could pass simply
      // because the answer had not come yet.
      await waitFor(() => expect(state.client.isFetching()).toBe(0));
      for (const row of rows) expect(await screen.findByTestId(row)).toBeTruthy();
      // The table names only the first and last row, so the count makes sure that the four between
      // them are there too.
      expect(screen.queryAllByTestId(/^all-artists-row-/)).toHaveLength(rows.length === 0 ? 0 : 6);
    },
  );
});
