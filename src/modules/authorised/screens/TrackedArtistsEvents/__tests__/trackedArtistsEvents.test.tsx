/*
 * Exercises the tracked artists' queries, carousel, events screen and date picker against a mocked
 * service. The handlers passed to server.use decide the answers, seen records the requests, and
 * state gives access to the analytics events and the query client. A test sets its handlers before
 * rendering, waits for the drawn result, and then compares requests, events or rows. The picker
 * store is module state that outlives a rendered tree, so it is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';

import { startServiceServer } from '@/test/serviceServer';
import { pictureAddresses } from '@/components/__tests__/renderInTheme';
import { IconNoteDouble } from '@/components/icons';
import { i18n } from '@/i18n';
import {
  calendarUrl,
  concertNo,
  discoveryHandlers,
  paged,
  refused,
  trackedEntry,
} from '@/modules/authorised/screens/Discovery/__tests__/discoveryFixtures';
import { inStack } from '@/test/navigationHarness';
import { appTestHarness } from '@/test/appHarness';
import { rawLiveStream } from '@/test/eventRecords';
import { TrackedArtistsCarousel } from '@/modules/authorised/screens/Discovery/carousels/TrackedArtistsCarousel';
import { TrackedArtistsEventsPickerModal } from '@/modules/authorised/screens/TrackedArtistsEvents/TrackedArtistsEventsPickerModal';
import { TrackedArtistsEventsScreen } from '@/modules/authorised/screens/TrackedArtistsEvents/TrackedArtistsEventsScreen';
import {
  useUserTrackedArtistsCarouselEvents,
  useUserTrackedArtistsEvents,
} from '@/modules/authorised/artists/trackedArtistsEvents';
import { useEventsDatePickerStore } from '@/modules/authorised/screens/TrackedArtistsEvents/useEventsDatePickerStore';

const { server, seen } = startServiceServer();
const { renderWithClient, state } = appTestHarness();
/**
 * Computed once as the module loads, in local time and in the "yyyy-MM-dd" form that the store
 * uses.
 */
const today = format(new Date(), 'yyyy-MM-dd');

// A day left in the store would become the next test's minDate. The reset runs inside act because
// a screen that is still mounted would render again on it.
afterEach(() => act(() => useEventsDatePickerStore.setState({ date: null })));

/**
 * Gives the concert a bare date, with both its datetime and its time null.
 */
const on = (id: number, date: string) => concertNo(id, { start: { date, datetime: null, time: null } });
/** `total` events in pages of 20, ids from 1. */
const pagesOf = (total: number) => (page: string) => {
  // With a total of 45, page 3 slices positions 40 to 60 and gets the ids 41 to 45; a page past
  // the end gets an empty list.
  const number = Number(page);
  const ids = Array.from({ length: total }, (_, index) => index + 1).slice((number - 1) * 20, number * 20);
  return paged({ calendarEntry: ids.map((id) => trackedEntry(on(id, '2025-07-05'))) }, number, 20, total);
};

/**
 * Returns the query strings of the tracked-artist calendar requests in the order they were sent,
 * so a test can check exact parameters and notice a surplus request.
 */
const trackedQueries = () =>
  seen
    .filter((request) => request.url.startsWith(calendarUrl) && request.url.includes('tracked_artist'))
    .map((request) => request.url.split('?')[1]);

describe('the undated list', () => {
  /** Three events over two days, the first and third on the same day. */
  const answerThreeEvents = () =>
    server.use(
      ...discoveryHandlers({
        trackedUndated: paged({
          calendarEntry: [
            trackedEntry(on(1, '2025-07-05')),
            trackedEntry(on(2, '2025-07-06')),
            trackedEntry(on(3, '2025-07-05')),
          ],
        }),
      }),
    );

  test('asks for one page of 100 without a date and groups by date text', async () => {
    answerThreeEvents();
    let groups: { key: string; data: { id: number }[] }[] | undefined;
    // Hooks run only inside a component, so this one draws nothing and copies the hook's latest
    // data out to the test on each render.
    function Reader() {
      groups = useUserTrackedArtistsEvents().data;
      return null;
    }
    renderWithClient(<Reader />);
    await waitFor(() => expect(groups).toBeDefined());
    // Event 3 arrives last but shares its date with event 1, so it joins the first group instead
    // of opening a third one.
    expect(groups!.map((group) => group.data.map((event) => event.id))).toEqual([[1, 3], [2]]);
    expect(trackedQueries()).toEqual(['reason=tracked_artist&page=1&per_page=100']);
    // The cache entry has the three separate events while the hook returned two groups, so
    // grouping happens on reading and is not stored.
    expect(state.client.getQueryData(['user', 'trackedArtistsEvents', ''])).toHaveLength(3);
  });

  test('the entries form reads the same request: its calendar entries in the service’s order, ungrouped', async () => {
    answerThreeEvents();
    let entries: { event: { id: number } }[] | undefined;
    let groups: unknown[] | undefined;
    function Readers() {
      entries = useUserTrackedArtistsCarouselEvents().data;
      groups = useUserTrackedArtistsEvents().data;
      return null;
    }
    renderWithClient(<Readers />);
    // The expression stays undefined until both hooks have data, so neither result is read too
    // early.
    await waitFor(() => expect(entries && groups).toBeDefined());
    expect(entries!.map((entry) => entry.event.id)).toEqual([1, 2, 3]);
    expect(groups).toHaveLength(2);
    // Two hooks mounted together cause a single request, which shows that they share one cache
    // entry.
    expect(trackedQueries()).toEqual(['reason=tracked_artist&page=1&per_page=100']);
  });
});

describe('the tracked artists carousel', () => {
  test('starts from today; "View all" reports and opens the full list', async () => {
    server.use(...discoveryHandlers({ trackedPaged: pagesOf(3) }));
    renderWithClient(inStack(<TrackedArtistsCarousel />));
    fireEvent.press(await screen.findByLabelText('View all action button'));
    expect(state.events).toContainEqual({ name: 'tap - view_all_your_artists_events' });
    expect(await screen.findByTestId('at-TrackedArtistsEvents')).toBeTruthy();
    // The first request is the carousel's own. With no picked day in the store, its min_date is
    // today.
    expect(trackedQueries()[0]).toBe(`reason=tracked_artist&page=1&per_page=20&min_date=${today}`);
  });

  test('draws nothing for an empty list or a failure', async () => {
    server.use(...discoveryHandlers({ trackedPaged: () => refused }));
    const view = renderWithClient(inStack(<TrackedArtistsCarousel />));
    // The loading view has to be gone first; the absence check that follows would otherwise pass
    // while the request is still running.
    await waitFor(() => expect(view.queryByTestId('carousel-tracked_artists-loading')).toBeNull());
    expect(view.queryByTestId('carousel-tracked_artists')).toBeNull();
  });
});

describe('the tracked artists events screen', () => {
  const drawScreen = () => renderWithClient(inStack(<TrackedArtistsEventsScreen />, 'TrackedArtistsEvents'));
  /** Loads the first page into the cache the screen reads, as the discovery carousel does before "View all". */
  const cacheFirstPage = async () => {
    const carousel = renderWithClient(inStack(<TrackedArtistsCarousel />));
    await waitFor(() => expect(carousel.queryByTestId('carousel-tracked_artists-loading')).toBeNull());
    // Only the carousel's tree is removed. The query client keeps the loaded page, so the screen
    // drawn next has rows when it gains focus.
    carousel.unmount();
  };
  const views = () => state.events.filter((event) => event.name === 'browse - view_your_concerts_your_artists');
  const loadPagesUntil = async (pages: number) => {
    const list = await screen.findByTestId('tracked-events-list');
    // Each round lets running requests finish before reporting the end, since the screen ignores
    // an end reached during a page fetch. Distinct page numbers are counted because a page can be
    // requested twice: a cached first page, for example, is fetched again when the screen opens.
    await waitFor(async () => {
      await waitFor(() => expect(state.client.isFetching()).toBe(0));
      fireEvent(list, 'onEndReached');
      await waitFor(() => expect(state.client.isFetching()).toBe(0));
      expect(new Set(trackedQueries().map((query) => new URLSearchParams(query).get('page'))).size).toBe(pages);
    });
  };

  // The last two columns say whether the first page is cached before the screen is drawn and how
  // many view events are then expected.
  test.each([
    ['with rows cached sends one view over them, and none for the pages loaded after', true, 1],
    ['with no rows yet sends none, also once rows and pages arrive', false, 0],
  ])('a focus %s', async (_case, cached, sent) => {
    // 80 events at 20 per page fill exactly four pages, so the row of event 80 proves that the
    // last one was loaded.
    server.use(...discoveryHandlers({ trackedPaged: pagesOf(80) }));
    if (cached) await cacheFirstPage();
    drawScreen();
    await loadPagesUntil(4);
    expect(screen.getByTestId('tracked-event-80')).toBeTruthy();
    expect(views()).toHaveLength(sent);
    // The count is 20 and not 80, because the event describes the rows held at focus, which were
    // those of the first page.
    if (cached) expect(views()[0]).toMatchObject({ properties: { num_events: 20 }, force: true });
  });

  test('45 events load in three pages; after the third the end asks for nothing', async () => {
    server.use(...discoveryHandlers({ trackedPaged: pagesOf(45) }));
    drawScreen();
    const list = await screen.findByTestId('tracked-events-list');
    // The list asks for more whenever its end comes near, as it does on drawing short pages.
    for (let attempt = 0; attempt < 4; attempt++) {
      await waitFor(() => expect(state.client.isFetching()).toBe(0));
      fireEvent(list, 'onEndReached');
    }
    // This further end report comes when all three pages can already be loaded, so it must not
    // lead to a request.
    fireEvent(list, 'onEndReached');
    // A request that should not happen cannot be awaited, so a short real delay gives a fourth one
    // time to show up in the record.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The exact list rules out both a fourth page and a repeated one.
    expect(trackedQueries().map((query) => new URLSearchParams(query).get('page'))).toEqual(['1', '2', '3']);
  });

  test('reports its view with the first date and the count, forced; a tap on a row opens the event', async () => {
    server.use(
      ...discoveryHandlers({
        trackedPaged: () => paged({ calendarEntry: [trackedEntry(rawLiveStream({ id: 9 }))] }, 1, 20, 1),
      }),
    );
    // Without rows in the cache, the focus would send no view event and the lookup below would
    // find nothing.
    await cacheFirstPage();
    drawScreen();
    const row = await screen.findByTestId('tracked-event-9');
    const view = state.events.find((event) => event.name === 'browse - view_your_concerts_your_artists');
    expect(view).toMatchObject({ properties: { num_events: 1 }, force: true });
    // A live stream's first line is its date, ", " and the empty location.
    expect(screen.getByText(`${view!.properties!.date_of_first_concert as string}, `)).toBeTruthy();
    fireEvent.press(row);
    expect(state.events).toContainEqual({
      name: 'tap_table_row - your_concerts_your_artists',
      properties: { section: 'your_concerts_your_artists' },
      force: true,
    });
    expect(await screen.findByTestId('at-Event')).toBeTruthy();
  });

  test('a row without an artist draws the empty artwork and asks for no picture', async () => {
    server.use(
      ...discoveryHandlers({
        trackedPaged: () => paged({ calendarEntry: [trackedEntry(concertNo(5, { performance: [] }))] }, 1, 20, 1),
      }),
    );
    drawScreen();
    await screen.findByTestId('tracked-event-5');
    expect(pictureAddresses()).toEqual([]);
    expect(screen.UNSAFE_getAllByType(IconNoteDouble)).toHaveLength(1);
  });

  test('no events: the prompt with its picture and no view event', async () => {
    // Without overrides the handlers answer with no tracked events, which brings up the prompt in
    // place of the list.
    server.use(...discoveryHandlers({}));
    drawScreen();
    expect(await screen.findByTestId('tracked-events-prompt-image')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('trackedArtistsEventsScreen.Track artists')));
    expect(state.events).toContainEqual({ name: 'tap_button_more_artists - your_concerts_your_artists' });
    expect(await screen.findByTestId('at-Tabs')).toHaveTextContent(/"screen":"SearchArtists"/);
    expect(state.events.map((event) => event.name)).not.toContain('browse - view_your_concerts_your_artists');
  });

  test('a failure shows the error view, whose Reload asks again', async () => {
    // Counts the answers given: the post-increment compares 0 for the first request, which is
    // refused, and a higher number for each later one, which succeeds with event 4.
    let answers = 0;
    server.use(
      ...discoveryHandlers({
        trackedPaged: () =>
          answers++ === 0 ? refused : paged({ calendarEntry: [trackedEntry(on(4, today))] }, 1, 20, 1),
      }),
    );
    drawScreen();
    fireEvent.press(await screen.findByText(i18n.t('errors.Reload')));
    expect(await screen.findByTestId('tracked-event-4')).toBeTruthy();
  });

  test('a picked day moves the list to that day, keeping the former rows until it answers', async () => {
    // A day in the coming year can never equal today, so the handler can tell the two queries
    // apart by their minimum date.
    const next = `${new Date().getFullYear() + 1}-01-15`;
    server.use(
      ...discoveryHandlers({
        // Answers the picked day with event 2 and any other with event 1, so the id of a drawn row
        // reveals which query it came from.
        trackedPaged: (_page, minDate) =>
          paged({ calendarEntry: [trackedEntry(on(minDate === next ? 2 : 1, minDate ?? today))] }, 1, 20, 1),
      }),
    );
    drawScreen();
    await screen.findByTestId('tracked-event-1');
    act(() => useEventsDatePickerStore.getState().update(next));
    // Checked synchronously after the update, before an answer for the new day can arrive, so this
    // row must be the former one.
    expect(screen.getByTestId('tracked-event-1')).toBeTruthy();
    expect(await screen.findByTestId('tracked-event-2')).toBeTruthy();
    expect(trackedQueries().at(-1)).toContain(`min_date=${next}`);
  });

  test('the date picker modal stores the chosen day', async () => {
    server.use(...discoveryHandlers({}));
    renderWithClient(inStack(<TrackedArtistsEventsPickerModal />, 'TrackedArtistsEventsDatePicker'));
    fireEvent.press(await screen.findByTestId(`date-picker-calendar.day_${today}`));
    // Pressing the day is enough to store it; the test makes no separate confirming press.
    expect(useEventsDatePickerStore.getState().date).toBe(today);
  });
});
