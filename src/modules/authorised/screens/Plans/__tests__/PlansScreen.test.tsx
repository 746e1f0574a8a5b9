/*
 * Drives the plans screen through real requests, answered by a mock server, and checks what is
 * drawn, which events are sent and which pages are asked for. A test first sets its answers with
 * answering, then draws the screen in a navigation stack and waits for a row or text before it
 * acts. The harness collects analytics events and captured errors in state, and the server helper
 * collects requests in seen, so the helpers below only filter those two records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { appTestHarness } from '@/test/appHarness';
import { inStack } from '@/test/navigationHarness';
import { startServiceServer } from '@/test/serviceServer';

import { act as performer, rawConcert } from '@/test/eventRecords';
import { PlansScreen } from '@/modules/authorised/screens/Plans/PlansScreen';

const { server, seen } = startServiceServer();
const { state, wrap, renderWithClient } = appTestHarness();
const api = Constants.apiUrl;
/**
 * The mock server reads :me as a parameter that matches any path segment, while planPages compares
 * the same string literally with the start of the requested URLs.
 */
const calendarUrl = `${api}/users/:me/calendar.json`;

type Raw = Record<string, unknown>;
type Attendance = 'im_going' | 'i_might_go';
/**
 * Dates are built from the running year, so the month headings, which depend on the current year,
 * stay testable in later years.
 */
const year = new Date().getFullYear();
/**
 * Gives the event a date but no time of day. The attendance is going unless a test says otherwise.
 */
const plan = (id: number, date: string, attendance: Attendance = 'im_going') => ({
  createdAt: 'x',
  reason: { attendance },
  event: rawConcert({ id, start: { date, datetime: null, time: null } }),
});
/**
 * Wraps entries in the service's envelope. With no entries, results is an empty object without the
 * calendarEntry key. The total defaults to the number of entries; a larger one stands for plans
 * that are still to be loaded.
 */
const page = (entries: Raw[], number = 1, total = entries.length) => ({
  resultsPage: {
    status: 'ok',
    page: number,
    perPage: 50,
    totalEntries: total,
    results: entries.length ? { calendarEntry: entries } : {},
  },
});

/** The plans pages by number, and the attendance calendar the buttons read from the same plans. */
function answering(byPage: (number: number) => object, attendanceCalendar: Raw[] = []) {
  // The two calendar reads share one address and differ in their query: per_page=all gets the
  // attendance calendar, anything else gets the page whose number it asks for. The other handlers
  // give tracked areas and tracking changes a plain success.
  server.use(
    http.get(calendarUrl, ({ request }) => {
      const parameters = new URL(request.url).searchParams;
      if (parameters.get('per_page') === 'all') return HttpResponse.json(page(attendanceCalendar));
      return HttpResponse.json(byPage(Number(parameters.get('page'))));
    }),
    http.get(`${api}/users/:me/metro_areas/tracked.json`, () => HttpResponse.json(page([]))),
    http.post(`${api}/users/:me/trackings/:tracking`, () =>
      HttpResponse.json({ resultsPage: { status: 'ok', results: {} } }),
    ),
  );
}
/**
 * Lists the page numbers requested for the plans themselves, in order, leaving out the attendance
 * calendar's request to the same address.
 */
const planPages = () =>
  seen
    .filter((request) => request.url.startsWith(calendarUrl) && !request.url.includes('per_page=all'))
    .map((request) => new URL(request.url).searchParams.get('page'));
const views = () => state.events.filter((event) => event.name === 'browse - view_your_concerts_your_plans');
const drawScreen = () => renderWithClient(inStack(<PlansScreen />, 'YourPlans'));
const chip = (name: 'All' | 'Interested' | 'Going') => screen.getByTestId(`plans-filter-${name.toLowerCase()}`);

/**
 * Chosen so that each filter leaves a different number of months: all three without one, January
 * and March for Going, February alone for Interested.
 */
const threeMonths = [
  plan(1, `${year + 1}-01-10`, 'im_going'),
  plan(2, `${year + 1}-02-10`, 'i_might_go'),
  plan(3, `${year + 1}-03-10`, 'im_going'),
];

describe('the chips', () => {
  // Presses All while it is already active, then switches twice, then presses the active Going
  // again: four taps, four events.
  test('each sends its event and narrows the list; a tap on the active chip sends again and changes nothing', async () => {
    answering(() => page(threeMonths));
    drawScreen();
    await screen.findByTestId('plan-1');
    fireEvent.press(chip('All'));
    fireEvent.press(chip('Interested'));
    // Read without waiting, since the filter applies to plans already loaded.
    expect(screen.queryByTestId('plan-1')).toBeNull();
    expect(screen.getByTestId('plan-2')).toBeTruthy();
    fireEvent.press(chip('Going'));
    expect(screen.getByTestId('plan-1')).toBeTruthy();
    expect(screen.queryByTestId('plan-2')).toBeNull();
    fireEvent.press(chip('Going'));
    expect(
      state.events.filter((event) => event.name.startsWith('tap_button_filter')).map((event) => event.name),
    ).toEqual([
      'tap_button_filter - all',
      'tap_button_filter - interested',
      'tap_button_filter - going',
      'tap_button_filter - going',
    ]);
    // Still the first request alone: none of the four taps went back to the server for plans.
    expect(planPages()).toEqual(['1']);
  });

  test('the view is sent once loaded, and again only when a filter changes the number of months', async () => {
    // The total of 120 differs from the three plans sent, which shows that num_events is the
    // server's count and not the number of rows.
    answering(() => page(threeMonths, 1, 120));
    drawScreen();
    await screen.findByTestId('plan-1');
    await waitFor(() => expect(views()).toHaveLength(1));
    // The first plan is on 10 January, yet the property carries the first day of that month.
    expect(views()[0]).toEqual({
      name: 'browse - view_your_concerts_your_plans',
      properties: { num_events: 120, date_of_first_concert: `${year + 1}-01-01` },
    });
    // Three months to two: sent again.
    fireEvent.press(chip('Going'));
    await waitFor(() => expect(views()).toHaveLength(2));
    // Two months to two: not sent.
    fireEvent.press(chip('Going'));
    // A missing event cannot be waited for, so the test leaves 20 ms in which a wrongly sent one
    // would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(views()).toHaveLength(2);
  });
});

describe('a row', () => {
  // The three texts must appear in this order within the row, with anything between them.
  test('shows its plan; a tap reports it, forced, and opens the event', async () => {
    answering(() => page([plan(7, `${year}-06-10`)]));
    drawScreen();
    const row = await screen.findByTestId('plan-7');
    expect(row).toHaveTextContent(/Headliner.*The Roundhouse.*London, UK/);
    fireEvent.press(row);
    expect(state.events).toContainEqual({
      name: 'tap_table_row - your_concerts_your_plans',
      properties: { section_name: 'your_concerts_your_plans', event_id: 7 },
      force: true,
    });
    expect(await screen.findByTestId('at-Event')).toHaveTextContent(
      `Event ${JSON.stringify({ id: 7, artistId: 1, displayName: 'Headliner' })}`,
    );
  });

  test('its attendance button sends the step it took, forced and without properties', async () => {
    // Plan 7 is given twice: once for the list and once, as going, for the calendar that the
    // button reads. Without the second the button would not start at Going.
    answering(() => page([plan(7, `${year}-06-10`)]), [plan(7, `${year}-06-10`)]);
    drawScreen();
    const row = await screen.findByTestId('plan-7-row');
    // The label is waited for because the button's calendar is a request separate from the list's.
    // From Going, one tap takes the step that removes the attendance.
    fireEvent.press(await waitFor(() => within(row).getByLabelText(i18n.t('buttons.Going'))));
    expect(state.events).toContainEqual({ name: 'tap_button_remove_attendance- your_plans', force: true });
  });

  test('a plan without a headliner draws the placeholder and asks for no picture', async () => {
    // Replaces the concert's performances with a single support act, so no headliner is left to
    // supply a picture.
    const supportOnly = rawConcert({
      id: 8,
      start: { date: `${year + 1}-01-10`, datetime: null, time: null },
      performance: [performer(9, 2, 'Support')],
    });
    answering(() => page([{ createdAt: 'x', reason: { attendance: 'im_going' }, event: supportOnly }]));
    drawScreen();
    // Both image queries include hidden elements; without that the second could pass merely
    // because the picture is hidden from accessibility.
    expect(await screen.findByTestId('plan-8-image-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('plan-8-image-picture', { includeHiddenElements: true })).toBeNull();
  });

  test('months read their name this year, and their name and year next year', async () => {
    answering(() => page([plan(1, `${year}-06-10`), plan(2, `${year + 1}-06-10`)]));
    drawScreen();
    await screen.findByTestId('plan-2');
    // Formats in UTC because the date passed in is midnight UTC on 1 June (month index 5); in a
    // zone west of Greenwich, local time would make it 31 May and name the wrong month.
    const june = (date: Date) => new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' }).format(date);
    expect(screen.getByText(june(new Date(Date.UTC(year, 5, 1))))).toBeTruthy();
    expect(screen.getByText(`June ${year + 1}`)).toBeTruthy();
  });
});

test('the end of the list asks for the next page while one remains, and then no more', async () => {
  // The page number serves as plan id and month, so page 2 brings plan 2 in February. A total of
  // 60 at 50 per page makes two pages.
  answering((number) => page([plan(number, `${year + 1}-0${number}-10`)], number, 60));
  drawScreen();
  const list = await screen.findByTestId('plans-list');
  fireEvent(list, 'onEndReached');
  await screen.findByTestId('plan-2');
  // Page 2 was the last, so this second signal must not lead to a request; the short wait gives a
  // wrong one time to be recorded.
  fireEvent(list, 'onEndReached');
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(planPages()).toEqual(['1', '2']);
});

describe('no plans', () => {
  // The skeleton rows are hidden from accessibility, so a plain query would count none.
  const skeletons = () => screen.queryAllByTestId('horizontal-skeleton', { includeHiddenElements: true }).length;

  test('without a filter: the invitation, whose button opens the Discovery tab', async () => {
    answering(() => page([]));
    drawScreen();
    expect(await screen.findByText(i18n.t('yourPlans.emptyResults.Time to make plans'))).toBeTruthy();
    expect(skeletons()).toBe(6);
    fireEvent.press(screen.getByText(i18n.t('yourPlans.emptyResults.See what’s On')));
    expect(await screen.findByTestId('at-Tabs')).toHaveTextContent(/"screen":"Discovery"/);
  });

  // Each case pairs a filter with the opposite attendance, so the one plan is visible at first and
  // filtered away by the tap.
  test.each([
    ['Interested', 'im_going' as const],
    ['Going', 'i_might_go' as const],
  ])('filtered by %s over other plans: the line that says so and the faded rows alone', async (name, other) => {
    answering(() => page([plan(1, `${year + 1}-01-10`, other)]));
    drawScreen();
    await screen.findByTestId('plan-1');
    fireEvent.press(chip(name as 'Interested' | 'Going'));
    expect(screen.getByTestId('plans-filter-empty')).toHaveTextContent(
      `${i18n.t("yourPlans.You've not yet marked any events as")} ${i18n.t(`yourPlans.${name as 'Interested' | 'Going'}`)}`,
    );
    expect(skeletons()).toBe(6);
    // The invitation belongs to the unfiltered empty list; here the user has plans, just none of
    // this kind.
    expect(screen.queryByText(i18n.t('yourPlans.emptyResults.Time to make plans'))).toBeNull();
  });
});

test('a failure shows the error view and is reported once, however often the screen draws; Reload asks again', async () => {
  // Counts plans requests only. The first gets an error envelope and later ones get a plan, so an
  // automatic retry would succeed and the error view would not appear.
  let answers = 0;
  answering(() =>
    answers++ === 0
      ? { resultsPage: { status: 'error', error: { message: 'Bad token' } } }
      : page([plan(4, `${year + 1}-01-10`)]),
  );
  const view = drawScreen();
  const reload = await screen.findByText(i18n.t('errors.Reload'));
  // Draws the same tree again with the error still in place, to show that a redraw adds no report.
  view.rerender(wrap(inStack(<PlansScreen />, 'YourPlans')));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // The operation reports its failed check once; the screen once more for the error it shows.
  expect(state.reporting.captured).toHaveLength(2);
  fireEvent.press(reload);
  expect(await screen.findByTestId('plan-4')).toBeTruthy();
});
