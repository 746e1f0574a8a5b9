/*
 * Drives the whole notifications screen against a mock server and fake device ports, then checks
 * the headliner line by itself. Each test seeds the query cache, the server's answer or both,
 * draws the screen inside the device provider and a navigation stack, and reads the outcome from
 * recorded events, requests and fake calls. The ports, the notifications store and the server
 * handlers are shared, so the setup installs them before each test and the teardown restores the
 * ports and resets the store. A test that needs another permission status must install it before
 * drawing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { activityFeedSchema } from '@/api';
import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { DeviceReportingProvider, useNotifications } from '@/deviceReporting/DeviceReportingProvider';
import { i18n } from '@/i18n';
import { appInfo } from '@/platform/appInfo';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { appSettings } from '@/platform/appSettings';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { browser } from '@/platform/browser';
import { createFakeBrowser } from '@/platform/browser/fake';
import { notifications, type PermissionStatus } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { useNotificationsStore } from '@/stores/useNotificationsStore';

import { activityFeedKey } from '@/modules/authorised/activityFeed';
import { feedAnswer, rawAnnouncement, rawCustom } from '@/test/feedRecords';
import { inStack } from '@/test/navigationHarness';
import { rawConcert } from '@/test/eventRecords';
import { appTestHarness } from '@/test/appHarness';
import { FeedItemHeadliners } from '@/modules/authorised/screens/Notifications/FeedItemHeadliners';
import { NotificationsScreen } from '@/modules/authorised/screens/Notifications/NotificationsScreen';

const { server, seen } = startServiceServer();
const { state, wrap, renderWithClient } = appTestHarness();
const api = Constants.apiUrl;
const feedUrl = `${api}/users/:me/activity_feed.json`;

/**
 * Reassigned for each test, so calls counted in one test do not carry over to the next.
 */
let fakeNotifications: ReturnType<typeof createFakeNotifications>;
let fakeBrowser: ReturnType<typeof createFakeBrowser>;
let fakeSettings: ReturnType<typeof createFakeAppSettings>;

/**
 * Can be called again within a test: the later install replaces the granted device from the setup.
 * The badge starts at 2, so clearing it to 0 is a real change.
 */
function installDevice(status: PermissionStatus = 'granted') {
  fakeNotifications = createFakeNotifications({ status, badgeCount: 2 });
  notifications.install(fakeNotifications.port);
}

beforeEach(() => {
  installDevice();
  fakeBrowser = createFakeBrowser();
  browser.install(fakeBrowser.port);
  // The settings fake is set to fail, so the denied case also runs through the card's catch.
  fakeSettings = createFakeAppSettings({ failing: true });
  appSettings.install(fakeSettings.port);
  appInfo.install(createFakeAppInfo().port);
  // Registered already, with the fake's token: the provider sends nothing.
  const store = useNotificationsStore.getState();
  store.setRegistered();
  store.setVersion('4.2.0 (420)');
  store.setToken('device-token-1');
  // Default answers for the other requests these tests may cause. A handler a test adds later with
  // server.use is matched first.
  server.use(
    http.get(`${api}/users/:me/metro_areas/tracked.json`, () =>
      HttpResponse.json({ resultsPage: { status: 'ok', page: 1, perPage: 50, totalEntries: 0, results: {} } }),
    ),
    http.get(`${api}/users/:me/calendar.json`, () =>
      HttpResponse.json({ resultsPage: { status: 'ok', page: 1, perPage: 50, totalEntries: 0, results: {} } }),
    ),
    http.post(`${api}/users/:me/trackings/:tracking`, () =>
      HttpResponse.json({
        resultsPage: {
          status: 'ok',
          results: { tracking: { username: 'u', id: 'event:1', createdAt: 'x', attendance: 'i_might_go' } },
        },
      }),
    ),
  );
});
afterEach(() => {
  notifications.restore();
  browser.restore();
  appSettings.restore();
  appInfo.restore();
  // Resetting the store can update components that are still mounted, hence the act.
  act(() => useNotificationsStore.getState().reset());
});

/**
 * Without a wait the answer goes out at once; with one, the request stays open until the promise
 * settles, which holds the screen in its loading state.
 */
const answering = (body: object, wait?: Promise<unknown>) =>
  server.use(
    http.get(feedUrl, async () => {
      await wait;
      return HttpResponse.json(body);
    }),
  );
/**
 * Puts the feed in the cache before drawing, so the first render already has data and focus finds
 * a successful query. Parsing with the schema gives the cache parsed data instead of the raw
 * answer.
 */
const cached = (body: ReturnType<typeof feedAnswer>) =>
  state.client.setQueryData(activityFeedKey, activityFeedSchema.parse(body.resultsPage.results.activityFeed));
/**
 * A plain text comparison, so ':me' must stand literally in the recorded address, while the mock
 * handler reads it as a path parameter. The prefix match leaves room for a query string.
 */
const feedRequests = () => seen.filter((request) => request.url.startsWith(feedUrl)).length;
/** The permission status the screen reads, shown so a test can wait until it is known. */
function StatusReading() {
  // Reads the same provider as the permission card, so this text and the card agree on the status.
  const { status } = useNotifications();
  return <Text testID="permission-status">{status}</Text>;
}

/**
 * The provider wraps both the status text and the stack, and the stack gives the screen the focus
 * and navigation it needs.
 */
const drawScreen = () =>
  renderWithClient(
    <DeviceReportingProvider>
      <StatusReading />
      {inStack(<NotificationsScreen />, 'Notifications')}
    </DeviceReportingProvider>,
  );

/** A tap on the card does nothing while the status is still being read. */
const permissionRead = (status: PermissionStatus) =>
  waitFor(() => expect(screen.getByTestId('permission-status')).toHaveTextContent(status, { exact: true }));

/**
 * Taken once when the module loads, so a lastSeen written later by a test must be equal or
 * greater.
 */
const now = Date.now();
const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
/**
 * Ids 30, 20 and 10 with a last seen id of 15: 30 and 20 are above it, so two are unread. There
 * are two announcements and one custom item, and the event of item 10 has ended.
 */
const threeItems = feedAnswer(
  [
    rawAnnouncement(30, hoursAgo(1)),
    rawCustom(20, hoursAgo(30), { url: 'https://www.tambrel.example/news' }),
    rawAnnouncement(10, hoursAgo(50), rawConcert({ id: 555, flaggedAsEnded: true })),
  ],
  15,
);

describe('gaining focus', () => {
  test('with the feed held: fetch again, the forced view with its counts, badge 0, then lastSeen now', async () => {
    // The cache makes the feed available at focus; the matching answer serves the refetch that
    // focus starts.
    cached(threeItems);
    answering(threeItems);
    drawScreen();
    await waitFor(() => expect(feedRequests()).toBe(1));
    // The counts follow from the three items above: 3 in all, 2 with an id over 15, 1 custom and 2
    // announcements.
    expect(state.events).toContainEqual({
      name: 'browse - view_activity_feed',
      properties: {
        num_activity_feed_items: 3,
        num_unread_activity_feed_items: 2,
        num_custom_feed_items: 1,
        num_event_announcement_notification_feed_items: 2,
        section_name: 'activity_feed',
      },
      force: true,
    });
    // Exactly one badge write, so a render after the refetch must not clear it again.
    expect(fakeNotifications.calls.badgeSets).toEqual([0]);
    expect(useNotificationsStore.getState().lastSeen).toBeGreaterThanOrEqual(now);
  });

  test('while the feed loads: no view, then or later; the badge and lastSeen all the same', async () => {
    // The promise runs its executor at once, so release is assigned before the test uses it.
    let release!: () => void;
    answering(feedAnswer([rawCustom(1, hoursAgo(1))], null), new Promise<void>((resolve) => (release = resolve)));
    drawScreen();
    await screen.findByTestId('feed-loading');
    // Checked while the answer is still held back, which shows that neither step waits for the
    // feed.
    expect(fakeNotifications.calls.badgeSets).toEqual([0]);
    expect(useNotificationsStore.getState().lastSeen).toBeGreaterThanOrEqual(now);
    // Once the row has appeared the query has succeeded, yet focus has already passed, so the view
    // event must still be absent.
    act(() => release());
    await screen.findByTestId('feed-item-1');
    expect(state.events.map((event) => event.name)).not.toContain('browse - view_activity_feed');
  });

  test('a null lastSeenId counts nothing unread', async () => {
    // The single item would count as unread under any lower last seen id; with null the count is 0
    // instead of 1.
    const body = feedAnswer([rawAnnouncement(30, hoursAgo(1))], null);
    cached(body);
    answering(body);
    drawScreen();
    await waitFor(() => expect(feedRequests()).toBe(1));
    const view = state.events.find((event) => event.name === 'browse - view_activity_feed');
    expect(view!.properties).toMatchObject({ num_activity_feed_items: 1, num_unread_activity_feed_items: 0 });
  });
});

describe('back in the foreground', () => {
  // Collects the handlers registered with AppState, so the test can send state changes by hand.
  const listeners: ((next: AppStateStatus) => void)[] = [];
  // Emptying the array in place keeps the reference the mock pushes to, and drops handlers from an
  // earlier test.
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (next: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  // Puts the real addEventListener back for the groups that follow.
  afterEach(() => jest.restoreAllMocks());

  test('each return of the app to the foreground fetches the feed again', async () => {
    cached(threeItems);
    answering(threeItems);
    drawScreen();
    // Waits for the focus request first, so that the next one can be put down to the return.
    await waitFor(() => expect(feedRequests()).toBe(1));
    // Each state gets its own act, so the effects of 'background' are flushed before 'active'
    // arrives. Two changes should add one request, taking the count from 1 to 2.
    for (const next of ['background', 'active'] as const) act(() => listeners.forEach((listener) => listener(next)));
    await waitFor(() => expect(feedRequests()).toBe(2));
  });
});

describe('the rows', () => {
  beforeEach(() => {
    cached(threeItems);
    answering(threeItems);
  });

  test('an announcement: its names, date and place; a tap reports its row and opens the event', async () => {
    drawScreen();
    const row = await screen.findByTestId('feed-item-30');
    // The item is an hour old, under the one-day limit, so it reads as just added; the capitals
    // come from the style, not from the translation.
    expect(within(row).getByText(i18n.t('utils.justAdded'))).toHaveStyle({ textTransform: 'uppercase' });
    expect(row).toHaveTextContent(/The Roundhouse, London/);
    fireEvent.press(row);
    // The first row has index 0 and is reported as row 1 of 3.
    expect(state.events).toContainEqual({
      name: 'tap_table_row - activity_feed',
      properties: {
        activity_feed_id: 30,
        artist_id: 1,
        num_rows: 3,
        row_num: 1,
        section_name: 'activity_feed',
        TB_event_id: 101,
        type: 'event_announcement_notification',
      },
      force: true,
    });
    // The stack's destination prints its route name and parameters, so this checks what the tap
    // passed on.
    expect(await screen.findByTestId('at-Event')).toHaveTextContent(
      `Event ${JSON.stringify({ id: 101, artistId: 1, displayName: 'Announced Artist' })}`,
    );
  });

  test("an announcement's attendance button reports with the row's properties; an ended event has none", async () => {
    drawScreen();
    // The id ending in '-row' covers the attendance button too, so the search stays within this
    // announcement.
    const row = await screen.findByTestId('feed-item-30-row');
    // The button may appear later than the row, so the lookup is repeated until it succeeds.
    fireEvent.press(await waitFor(() => within(row).getByLabelText(i18n.t('buttons.Interested'))));
    expect(state.events).toContainEqual(
      expect.objectContaining({
        name: 'tap_button_interested - activity_feed',
        properties: expect.objectContaining({ activity_feed_id: 30, row_num: 1, TB_event_id: 101 }),
        force: true,
      }),
    );
    // Item 10 carries the event flagged as ended. It is looked up after item 30's button was
    // found, so the missing button is not just a list that has yet to draw.
    expect(within(screen.getByTestId('feed-item-10-row')).queryByLabelText(i18n.t('buttons.Interested'))).toBeNull();
  });

  test('a custom row reports its texts and opens its page in the in-app browser with a close button', async () => {
    drawScreen();
    fireEvent.press(await screen.findByTestId('feed-item-20'));
    // The second row, so index 1 becomes row 2; custom rows report their texts and address in
    // place of artist and event ids.
    expect(state.events).toContainEqual({
      name: 'tap_table_row - activity_feed',
      properties: {
        activity_feed_id: 20,
        num_rows: 3,
        row_num: 2,
        section_name: 'activity_feed',
        headline: 'Headline 20',
        body: 'Body 20',
        url: 'https://www.tambrel.example/news',
        type: 'custom',
      },
      force: true,
    });
    // The exact list also shows that one tap opens one page.
    await waitFor(() =>
      expect(fakeBrowser.opened).toEqual([
        { url: 'https://www.tambrel.example/news', options: { dismissButtonStyle: 'close' } },
      ]),
    );
  });
});

// None of these is an http or https page, the only kind openFeedPage hands to the browser.
test.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///data/x', 'not an address'])(
  'a custom row whose address is %s opens nothing',
  async (url) => {
    const body = feedAnswer([rawCustom(20, hoursAgo(30), { url })]);
    cached(body);
    answering(body);
    drawScreen();
    fireEvent.press(await screen.findByTestId('feed-item-20'));
    // The tap is still reported, so an empty browser list cannot be explained by a press that
    // never reached the row.
    expect(state.events.map((event) => event.name)).toContain('tap_table_row - activity_feed');
    expect(fakeBrowser.opened).toEqual([]);
  },
);

describe('an empty feed', () => {
  // Cache and server agree on an empty list, so the refetch at focus does not replace the empty
  // view.
  const emptyFeed = () => {
    const body = feedAnswer([]);
    cached(body);
    answering(body);
  };
  // Counts the card's view events, so a repeated one would show up as 2.
  const promptViews = () =>
    state.events.filter((event) => event.name === 'browse-view_notifications_prompt-notifications').length;

  test('its button opens the artists tab; with permission granted there is no card, but its view is sent', async () => {
    emptyFeed();
    drawScreen();
    await screen.findByTestId('empty-feed');
    expect(screen.queryByTestId('notifications-permission-card')).toBeNull();
    // The card sends its view from an effect on mount, which runs even when it renders nothing.
    expect(promptViews()).toBe(1);
    fireEvent.press(screen.getByText(i18n.t('activityFeedScreen.emptyActivityFeed.Discover more artists')));
    expect(await screen.findByTestId('at-Tabs')).toHaveTextContent(/"screen":"SearchArtists"/);
  });

  // The numbers are the expected permission requests and settings openings: an undetermined status
  // asks once, a denied one opens the settings once, and neither does both.
  test.each([
    ['undetermined', 1, 0],
    ['denied', 0, 1],
  ] as const)('permission %s: a tap asks %i times and opens the settings %i times', async (status, asks, opens) => {
    // Replaces the granted device from the setup, and must come before drawing so the provider
    // reads this status.
    installDevice(status);
    emptyFeed();
    drawScreen();
    await permissionRead(status);
    fireEvent.press(await screen.findByTestId('notifications-permission-card'));
    expect(state.events).toContainEqual({ name: 'tap_button_notifications_prompt-notifications' });
    // For the denied case the expected 0 holds at once; the settings count on the next line is
    // what proves the tap worked.
    await waitFor(() => expect(fakeNotifications.calls.requests).toBe(asks));
    expect(fakeSettings.calls.opened).toBe(opens);
    // A granted answer removes the card.
    if (status === 'undetermined')
      await waitFor(() => expect(screen.queryByTestId('notifications-permission-card')).toBeNull());
    else expect(screen.getByTestId('notifications-permission-card')).toBeTruthy();
  });

  test('a refused permission request is caught, and the card stays', async () => {
    installDevice('undetermined');
    // A mock in place of the fake's own method, so the rejection is certain and the call can be
    // awaited.
    const requestPermission = jest.fn(() => Promise.reject(new Error('no prompt')));
    // Spreading the port keeps its other methods, so the status still reads as undetermined.
    notifications.install({ ...fakeNotifications.port, requestPermission });
    emptyFeed();
    drawScreen();
    await permissionRead('undetermined');
    fireEvent.press(await screen.findByTestId('notifications-permission-card'));
    await waitFor(() => expect(requestPermission).toHaveBeenCalled());
    expect(screen.getByTestId('notifications-permission-card')).toBeTruthy();
  });
});

test('a failed feed shows the error view, whose Reload asks again', async () => {
  // Only the first request gets the error. A client that retried by itself would receive the good
  // feed and the error view would never show, so the test relies on there being no automatic
  // retry.
  let answers = 0;
  // The failure is in the body, with an ordinary HTTP success status, so the client has to read
  // the page's status to notice it.
  server.use(
    http.get(feedUrl, () =>
      answers++ === 0
        ? HttpResponse.json({ resultsPage: { status: 'error', error: { message: 'Bad token' } } })
        : HttpResponse.json(feedAnswer([rawCustom(4, hoursAgo(1))])),
    ),
  );
  drawScreen();
  fireEvent.press(await screen.findByText(i18n.t('errors.Reload')));
  expect(await screen.findByTestId('feed-item-4')).toBeTruthy();
});

describe('the headliner line', () => {
  // With none or one act the display name is shown, even where it differs from the act's name. For
  // A, B and C, the first two are joined as 'A, B', then come the translated word and 'C'.
  test.each([
    [[], 'Announced', 'Announced'],
    [['Only Act'], 'Announced', 'Announced'],
    [['A', 'B'], 'Announced', 'A and B'],
    [['A', 'B', 'C'], 'Announced', 'A, B and C'],
  ])('%j with %s reads %s', (artists, displayName, line) => {
    render(wrap(<FeedItemHeadliners artists={artists} displayName={displayName} />));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The language is global to the i18n instance, so the finally block sets it back to English even
  // if an expectation fails.
  test('the "and" is translated', async () => {
    await act(() => i18n.changeLanguage('fr'));
    try {
      render(wrap(<FeedItemHeadliners artists={['A', 'B']} displayName="x" />));
      expect(screen.getByText(`A ${i18n.t('utils.and')} B`)).toBeTruthy();
      // Guards the check above, which would pass without any translation if the French word were
      // also 'and'.
      expect(i18n.t('utils.and')).not.toBe('and');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
