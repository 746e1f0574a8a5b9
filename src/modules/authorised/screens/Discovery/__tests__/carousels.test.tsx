/*
 * Draws the discovery carousels without the screen around them, and checks how they treat failed,
 * empty and filled lists, what their cards report and open, and how many cards and pictures they
 * draw. Some tests go through the mocked endpoints and the list queries, while those about layout,
 * animation and pictures hand cards straight to HorizontalCarousel. A new fake banner is installed
 * before each test, so the toasts counted belong to that test alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'expo-image';
import { FadeInRight } from 'react-native-reanimated';

import { startServiceServer } from '@/test/serviceServer';
import { HorizontalCarousel } from '@/modules/authorised/screens/Discovery/carousels/HorizontalCarousel';
import { pictureAddresses } from '@/components/__tests__/renderInTheme';
import { IconNoteDouble } from '@/components/icons';
import { banner } from '@/platform/banner';
import { createFakeBanner } from '@/platform/banner/fake';
import { appTestHarness } from '@/test/appHarness';
import {
  RecentlyAddedCarousel,
  RecommendedByArtistsCarousel,
  TopPicksCarousel,
  UpcomingFestivalsCarousel,
  phraseOrder,
} from '@/modules/authorised/screens/Discovery/carousels/DiscoveryCarousels';
import {
  api,
  concertNo,
  discoveryHandlers,
  discoveryUrl,
  festivalNo,
  ok,
  paged,
  recommendation,
  refused,
} from './discoveryFixtures';
import { inStack } from '@/test/navigationHarness';

const { server, seen } = startServiceServer();
const { renderWithClient, state } = appTestHarness();

/** A carousel card as the lists give it; without an artist id when none is given. */
const card = (id: number, artistId?: number) => ({
  id,
  displayName: `Event ${id}`,
  venue: 'Venue',
  location: 'London',
  date: 'Sat 5 Jul',
  ended: true,
  ...(artistId === undefined ? {} : { artistId }),
});
let fakeBanner = createFakeBanner();

beforeEach(() => {
  fakeBanner = createFakeBanner();
  banner.install(fakeBanner.port);
});
afterEach(() => banner.restore());

/** Gives a carousel a phone's width and its cards' length, as the list learns them once drawn: it then draws past its first cards. */
function layOutCarousel(type: string, cards: number) {
  // The list needs both events: the first gives it a viewport 400 wide, the second the length of
  // its content. At 160 a card, five cards make 800 and two and a half fit in view, so a third is
  // partly visible.
  const list = screen.getByTestId(`carousel-${type}-list`);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 240 } } });
  fireEvent(list, 'contentSizeChange', cards * 160, 240);
}

const topPicks = (events: object[]) => ok({ top_picks: { events, algorithm: 'attendances' } });

describe('the discovery lists', () => {
  // The last column is the number of error reports expected. An empty results record is a normal
  // answer and reports nothing, while a missing top_picks, a refusal or an event of unknown type
  // reports once, even though all four cases look the same to the user.
  test.each([
    ['top picks without top_picks fail and are reported', { topPicks: ok({}) }, TopPicksCarousel, 1],
    ['top picks refused fail', { topPicks: refused }, TopPicksCarousel, 1],
    [
      'recently added with an empty results record read as empty',
      { recentlyAdded: paged({}) },
      RecentlyAddedCarousel,
      0,
    ],
    [
      'recently added with one event of an unknown type keep nothing to show',
      { recentlyAdded: paged({ event: [{ ...concertNo(5), type: 'Opera' }] }) },
      RecentlyAddedCarousel,
      1,
    ],
  ])('%s: the carousel draws nothing', async (_name, answers, Carousel, reports) => {
    server.use(...discoveryHandlers(answers));
    const view = renderWithClient(inStack(<Carousel />));
    // The spinner's test id also starts with carousel-, so the next check would find it if the
    // query had not settled first.
    await waitFor(() => expect(view.queryByTestId(/-loading$/)).toBeNull());
    expect(view.queryByTestId(/^carousel-/)).toBeNull();
    expect(state.reporting.captured).toHaveLength(reports);
  });

  test('a list is sent with the user token and its events are cached under their own keys', async () => {
    // The festival has no performances at all and must still get a card.
    server.use(...discoveryHandlers({ festivals: paged({ events: [festivalNo(202, { performance: [] })] }) }));
    renderWithClient(inStack(<UpcomingFestivalsCarousel />));
    expect(await screen.findByTestId('carousel-card-202')).toBeTruthy();
    expect(seen.find((request) => request.url.includes('upcoming_festivals'))?.headers.authorization).toBe(
      'OAuth user-token',
    );
    // The list's events are also stored one by one under their detail keys. The wait allows for
    // that entry arriving after the card is drawn.
    await waitFor(() =>
      expect(state.client.getQueryData(['events', 'detail', 202])).toMatchObject({ id: 202, type: 'Festival' }),
    );
  });
});

describe('the cards', () => {
  test('a tap reports its index and carousel, forced, and opens the event page', async () => {
    server.use(...discoveryHandlers({ topPicks: topPicks([concertNo(7), concertNo(8)]) }));
    renderWithClient(inStack(<TopPicksCarousel />));
    fireEvent.press(await screen.findByTestId('carousel-card-7'));
    // The tap event counts cards from 0, whereas the attendance events below count from 1.
    expect(state.events).toContainEqual({
      name: 'tap - discovery_event',
      properties: { indexInCarousel: 0, carousel: 'top_picks' },
      force: true,
    });
    expect(await screen.findByTestId('at-Event')).toHaveTextContent(
      /"id":7,"artistId":1,"displayName":"Headliner \(performance\)"/,
    );
  });

  test('the attendance button marks Interested, counts from 1, shows the toast and stays on the carousel', async () => {
    // Cutting the discovery part off a list address leaves the user's base path, to which the
    // tracking path is added. The colon in event:7 is escaped because msw would otherwise read
    // what follows it as a path parameter.
    server.use(
      ...discoveryHandlers({ topPicks: topPicks([concertNo(7)]) }),
      http.post(`${discoveryUrl('x').replace('/discovery/x.json', '')}/trackings/event\\:7.json`, () =>
        HttpResponse.json(ok({ tracking: { username: 'u', id: 'event:7', createdAt: 'x', attendance: 'i_might_go' } })),
      ),
    );
    renderWithClient(inStack(<TopPicksCarousel />));
    await screen.findByTestId('carousel-card-7');
    // Finds the button and waits until it is enabled in one step, since a press on a disabled
    // button does not reach its handler.
    const button = await waitFor(() => {
      const found = screen.getByLabelText('Interested');
      expect(found).toBeEnabled();
      return found;
    });
    fireEvent.press(button);
    expect(state.events).toContainEqual({
      name: 'tap_button_interested - concert_discovery',
      properties: { discovery_carousel_card_position: 1, discovery_carousel_name: 'top_picks' },
      force: true,
    });
    expect(fakeBanner.shown).toHaveLength(1);
    // The button sits on a card that opens the event page when tapped, so its press must not count
    // as a tap on the card.
    expect(screen.queryByTestId('at-Event')).toBeNull();
    // A tap on the toast opens the user's plans.
    act(() => fakeBanner.shown[0]!.onPress?.());
    expect(await screen.findByTestId('at-Tabs')).toHaveTextContent(
      /"screen":"YourEvents","params":\{"screen":"YourPlans"\}/,
    );
  });

  // The label is the state the card is in, and the event name is the step the press takes:
  // Interested moves on to Going with one toast, Going moves on to no attendance with none.
  test.each([
    ['i_might_go', 'Interested', 'tap_button_going - concert_discovery', 1],
    ['im_going', 'Going', 'tap_button_remove_attendance - concert_discovery', 0],
  ])("from %s a press sends %s's next step", async (attendance, label, eventName, toasts) => {
    const entry = { createdAt: 'x', reason: { attendance }, event: concertNo(7) };
    server.use(...discoveryHandlers({ topPicks: topPicks([concertNo(7), concertNo(8)]) }));
    // Added after the general handlers and so matched before them; the calendar now holds event 7
    // with the attendance under test.
    server.use(
      http.get(`${api}/users/:me/calendar.json`, () => HttpResponse.json(paged({ calendarEntry: [entry] }))),
      http.post(`${api}/users/:me/trackings/event\\:7.json`, () => HttpResponse.json(ok({ tracking: {} }))),
    );
    renderWithClient(inStack(<TopPicksCarousel />));
    await screen.findByTestId('carousel-card-7');
    // An unmarked card is labelled Interested too. Pressing before the calendar entry is cached
    // could therefore send the first step instead of the one after it.
    await waitFor(() => expect(state.client.getQueryData(['user', 'trackedEvents'])).toHaveLength(1));
    // Event 8 is unmarked, so in the first case both cards can match the label; the first match
    // belongs to event 7, at position 1.
    const buttons = await screen.findAllByLabelText(label);
    fireEvent.press(buttons[0]!);
    expect(state.events).toContainEqual({
      name: eventName,
      properties: { discovery_carousel_card_position: 1, discovery_carousel_name: 'top_picks' },
      force: true,
    });
    expect(fakeBanner.shown).toHaveLength(toasts);
  });

  test('a card without an artist, or with the no-headliner -1, shows the placeholder and asks for no picture', async () => {
    server.use(...discoveryHandlers({}));
    renderWithClient(
      inStack(<HorizontalCarousel heading="Cards" type="top_picks" data={[card(1), card(2, -1), card(3, 42)]} />),
    );
    await screen.findByTestId('carousel-card-3');
    // Stripping everything up to /artists/ leaves the artist id and the picture size. Only the
    // card with artist 42 asks for a picture, and the other two account for the two placeholder
    // icons.
    expect(pictureAddresses().map((uri) => uri.replace(/^.*\/artists\//, ''))).toEqual(['42/col4']);
    expect(screen.UNSAFE_getAllByType(IconNoteDouble)).toHaveLength(2);
  });

  test('cards come in 120 ms apart up to the fourth; the fifth and later wait no longer than it', async () => {
    // The spy records the delays but still calls the real method, so the cards animate as usual.
    const delays = jest.spyOn(FadeInRight, 'delay');
    server.use(...discoveryHandlers({}));
    const data = Array.from({ length: 5 }, (_, index) => card(index + 1, 1));
    renderWithClient(inStack(<HorizontalCarousel heading="Cards" type="top_picks" data={data} />));
    await screen.findByTestId('carousel-card-1');
    layOutCarousel('top_picks', 5);
    await screen.findByTestId('carousel-card-5');
    // The first four cards wait 0, 120, 240 and 360 ms, and the fifth waits 360 again where an
    // uncapped step would give 480. The Set folds that repeat, and those from redrawing, into one
    // value.
    expect([...new Set(delays.mock.calls.map(([ms]) => ms))].sort((a, b) => Number(a) - Number(b))).toEqual([
      0, 120, 240, 360,
    ]);
    delays.mockRestore();
  });

  test('a long carousel draws the cards in view and a few beyond, not the whole list', async () => {
    server.use(...discoveryHandlers({}));
    const data = Array.from({ length: 40 }, (_, index) => card(index + 1, 1));
    renderWithClient(inStack(<HorizontalCarousel heading="Cards" type="top_picks" data={data} />));
    await screen.findByTestId('carousel-card-1');
    // Before it knows its width, the three a phone shows.
    expect(screen.getAllByTestId(/^carousel-card-/)).toHaveLength(3);
    layOutCarousel('top_picks', 40);
    // The list adds cards in later batches, so the upper limit is checked after a pause; checked
    // at once it could hold merely because drawing had not finished.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // A range and not an exact number, because how far the list draws past its edge is its own
    // affair: at least the first three, and far fewer than forty.
    const drawn = screen.getAllByTestId(/^carousel-card-/).length;
    expect(drawn).toBeGreaterThanOrEqual(3);
    expect(drawn).toBeLessThanOrEqual(8);
  });

  test('the pictures of the leading cards it is told are in view are fetched at once, first', async () => {
    server.use(...discoveryHandlers({}));
    // Every card gets an artist id, because one without it draws the placeholder icon and would
    // leave a gap in the list of pictures.
    const data = [1, 2, 3, 4, 5].map((id) => card(id, id));
    renderWithClient(inStack(<HorizontalCarousel heading="Cards" type="top_picks" data={data} eagerPictures={3} />));
    await screen.findByTestId('carousel-card-1');
    // Only three cards are drawn until the width is known, so without this step the two that are
    // not eager would never appear.
    layOutCarousel('top_picks', 5);
    await screen.findByTestId('carousel-card-5');
    expect(screen.UNSAFE_getAllByType(Image).map(({ props }) => [props.priority, props.loading])).toEqual([
      ['high', 'eager'],
      ['high', 'eager'],
      ['high', 'eager'],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  test('an ended event has no attendance button', async () => {
    server.use(...discoveryHandlers({ topPicks: topPicks([concertNo(7, { flaggedAsEnded: true })]) }));
    renderWithClient(inStack(<TopPicksCarousel />));
    // Waiting for the card first keeps the next check from passing on a screen that is still
    // loading.
    await screen.findByTestId('carousel-card-7');
    expect(screen.queryByLabelText('Interested')).toBeNull();
  });
});

test('three recommendations get three carousels in order under three different phrases', async () => {
  const names = ['Ada', 'Bea', 'Cy'];
  server.use(
    ...discoveryHandlers({
      recommended: ok({ recommendations: names.map((name, index) => recommendation(name, [concertNo(index + 1)])) }),
    }),
  );
  renderWithClient(inStack(<RecommendedByArtistsCarousel />));
  const carousels = await screen.findAllByTestId('carousel-because_you_like');
  expect(carousels).toHaveLength(3);
  // The order is shuffled on each run, so the test can ask only that the first three phrases
  // differ, not which ones they are.
  expect(new Set(phraseOrder.slice(0, 3)).size).toBe(3);
  const english = require('@/i18n/tables/en.json').discovery.carousels.because_you_like;
  // Carousel number index must carry phrase number index followed directly by the artist's name.
  // Nothing is put between the two, so any space has to come from the translated phrase.
  carousels.forEach((carousel, index) => {
    expect(within(carousel).getByText(`${english[phraseOrder[index]!]}${names[index]}`)).toBeTruthy();
  });
});
