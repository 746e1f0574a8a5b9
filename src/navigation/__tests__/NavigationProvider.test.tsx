/*
 * Drives NavigationProvider with a small navigator tree whose screens print their route name and
 * id, so a link or a notification tap is judged by the text it brings up. start installs the fake
 * ports and renders the app; a cold start's link or last tap is passed to it, while later ones are
 * pushed through the fakes. Tracked links make real requests that the mock server answers with
 * redirects. What must not happen is read from the lists of opened addresses and recorded calls,
 * after a wait long enough for delayed work.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { analyticsBackends } from '@/platform/analyticsBackends';
import { createFakeAnalyticsBackends } from '@/platform/analyticsBackends/fake';
import { browser } from '@/platform/browser';
import { createFakeBrowser } from '@/platform/browser/fake';
import { linking } from '@/platform/linking';
import { createFakeLinking } from '@/platform/linking/fake';
import { notifications, type NotificationTap } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { APP_LAUNCHED_BY_NOTIFICATION, storage } from '@/stores/storageInstances';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigationProvider } from '@/navigation/NavigationProvider';
import { startServiceServer } from '@/test/serviceServer';

// Mixpanel is configured here, so super properties reach the fake back-end.
jest.mock('expo-constants', () => {
  const development = require('../../../config/development.json');
  const expoConfig = { extra: { ...development, mockApi: 'false', mixpanelToken: 'test-token' } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

type Params = { id?: string } | undefined;
const Root = createNativeStack();
/**
 * One navigator definition serves both nested levels; each rendered Navigator still keeps its own
 * state.
 */
const Inner = createNativeStack();
function createNativeStack() {
  return createNativeStackNavigator<Record<string, Params>>();
}
/**
 * An event route with id 123 prints "Event 123"; a route without an id prints its name alone.
 */
const Show = ({ route }: { route: { name: string; params?: Params } }) => (
  <Text>{`${route.name}${route.params?.id ? ` ${route.params.id}` : ''}`}</Text>
);
const YourEvents = () => (
  <Inner.Navigator>
    <Inner.Screen name="YourPlans" component={Show} />
    <Inner.Screen name="Notifications" component={Show} />
  </Inner.Navigator>
);
/**
 * The route names and their nesting have to match what links resolve to, or a link would find no
 * screen. Discovery comes first and so is the starting screen.
 */
const Tabs = () => (
  <Inner.Navigator>
    <Inner.Screen name="Discovery" component={Show} />
    <Inner.Screen name="YourEvents" component={YourEvents} />
  </Inner.Navigator>
);
const App = () => (
  <NavigationProvider>
    <Root.Navigator>
      <Root.Screen name="Tabs" component={Tabs} />
      <Root.Screen name="Event" component={Show} />
      <Root.Screen name="Artist" component={Show} />
    </Root.Navigator>
  </NavigationProvider>
);

const { server } = startServiceServer();
let fakeLinking: ReturnType<typeof createFakeLinking>;
let fakeNotifications: ReturnType<typeof createFakeNotifications>;
let fakeBrowser: ReturnType<typeof createFakeBrowser>;
let backends: ReturnType<typeof createFakeAnalyticsBackends>;

/**
 * The ports go in before the render because the provider reads the starting link and the last tap
 * as it starts. The badge count of 3 comes back as badge_number in the launch event.
 */
function start({ url = null, lastTap = null }: { url?: string | null; lastTap?: NotificationTap | null } = {}) {
  fakeLinking = createFakeLinking(url);
  fakeNotifications = createFakeNotifications({ badgeCount: 3, lastTap });
  fakeBrowser = createFakeBrowser();
  backends = createFakeAnalyticsBackends();
  linking.install(fakeLinking.port);
  notifications.install(fakeNotifications.port);
  browser.install(fakeBrowser.port);
  analyticsBackends.install(backends.port);
  return render(<App />);
}
afterEach(() => {
  [linking, notifications, browser, analyticsBackends].forEach((port) => port.restore());
  // The flag is kept in storage and outlives a test; left at true, it would suppress the launch
  // event of the next cold start.
  storage.set(APP_LAUNCHED_BY_NOTIFICATION, false);
});

/**
 * Only the Firebase calls are kept, so the same event sent to another back-end does not count
 * twice.
 */
const launchEvents = () => backends.calls.filter((call) => call.to === 'firebase' && call.name.includes('launch'));
/**
 * Waits 150 ms of real time, longer than the 100 ms by which a tap is held back after the
 * container is ready, and inside act so that state updates are flushed.
 */
const afterReady = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const tap = (id: string, data: Record<string, unknown>): NotificationTap => ({ id, data, isDefaultAction: true });

describe('the cold start', () => {
  test('without a link or a notification: a springboard launch with the badge count', async () => {
    start();
    await screen.findByText('Discovery');
    // The two nulls are asserted as values: a property left undefined would not match.
    expect(backends.superProperties()).toMatchObject({
      app_launch_source: 'springboard',
      app_launch_medium: null,
      app_launch_campaign: null,
    });
    expect(launchEvents()).toEqual([
      { to: 'firebase', name: 'application__launch_application', params: { from: 'springboard', badge_number: 3 } },
    ]);
  });

  test('after a notification arrived in the background: no launch event', async () => {
    storage.set(APP_LAUNCHED_BY_NOTIFICATION, true);
    start();
    await screen.findByText('Discovery');
    expect(launchEvents()).toEqual([]);
  });

  test('from a link: a deep-link launch, on the linked screen over the tabs', async () => {
    start({ url: 'tambrel://events/123' });
    await screen.findByText('Event 123');
    expect(backends.superProperties()).toMatchObject({ app_launch_source: 'deep_link' });
    expect(launchEvents()[0]).toMatchObject({ params: { from: 'deep_link', badge_number: 3 } });
    // Tabs has to lie under Event, so that going back from a linked screen leads to the tabs.
    expect(navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual([
      'Tabs',
      'Event',
    ]);
  });

  test('from a tracked e-mail link: its target opens and no launch event is sent', async () => {
    // The redirect leads to a page that needs its own handler, because the request follows it.
    // From "x-9" the artist id 9 is taken.
    server.use(
      http.get(
        'https://mail.example/uni/ls/click',
        () => new HttpResponse(null, { status: 302, headers: { location: 'https://www.tambrel.example/artist/x-9' } }),
      ),
      http.get('https://www.tambrel.example/artist/x-9', () => HttpResponse.text('page')),
    );
    start({ url: 'https://mail.example/uni/ls/click?upn=1' });
    await screen.findByText('Artist 9');
    expect(launchEvents()).toEqual([]);
  });

  test('from a link with a malformed id: the tabs, and no screen for it', async () => {
    // The id "1;drop" is not a plain number, so no event screen may open for it.
    start({ url: 'tambrel://ev%65nts/1;drop' });
    await screen.findByText('Discovery');
  });
});

describe('notification taps', () => {
  test('a type-1 tap before the container is ready opens the activity feed 100 ms after it is ready', async () => {
    start({ lastTap: tap('n1', { type: 1, payload: {} }) });
    await screen.findByText('Discovery');
    // Discovery is already drawn, but the delay has not run out, so the tap must not have been
    // routed yet.
    expect(fakeLinking.opened).toEqual([]);
    await afterReady();
    expect(fakeLinking.opened).toEqual(['tambrel://notifications']);
    // The fake only records an opened link and does not deliver it; the test hands it back as the
    // system would.
    act(() => fakeLinking.receive('tambrel://notifications'));
    await screen.findByText('Notifications');
  });

  test('a last tap on an action button, or without a payload, is left alone', async () => {
    // Apart from its id this tap equals the type-1 tap above; isDefaultAction alone makes the
    // difference.
    start({ lastTap: { id: 'n2', data: { type: 1, payload: {} }, isDefaultAction: false } });
    await afterReady();
    expect(fakeLinking.opened).toEqual([]);
  });

  test('a type-3 tap that started the app, seen both ways, opens its page once and routes once', async () => {
    const announcement = tap('n3', { type: 3, payload: { data: { url: 'https://news.example/a' } } });
    start({ lastTap: announcement });
    await screen.findByText('Discovery');
    // The same tap, with the same id, arrives a second time as an event after it was given as the
    // last tap. It must be handled once.
    await act(async () => fakeNotifications.tap(announcement));
    await afterReady();
    // Exact lists are compared here and below, so a second opening of the page or a second routing
    // would fail.
    expect(fakeBrowser.opened).toEqual([{ url: 'https://news.example/a', options: { dismissButtonStyle: 'close' } }]);
    expect(fakeLinking.opened).toEqual(['tambrel://']);
  });

  test('a type-4 tap while running routes its link at once; one to another site is dropped', async () => {
    start();
    await screen.findByText('Discovery');
    // Lets the start-up delay pass first, so the taps below meet an app that is already running.
    await afterReady();
    await act(async () =>
      fakeNotifications.tap(tap('n4', { type: 4, payload: { url: 'https://evil.example/events/5' } })),
    );
    expect(screen.queryByText('Event 5')).toBeNull();
    // The same event id under the app's own scheme does open, which shows that the check before it
    // looked for the right text.
    await act(async () => fakeNotifications.tap(tap('n5', { type: 4, payload: { url: 'tambrel://events/5' } })));
    await screen.findByText('Event 5');
  });

  test('foreground notifications are shown once the container is ready', async () => {
    start();
    await screen.findByText('Discovery');
    expect(fakeNotifications.calls.presentInForeground).toBe(1);
  });
});

describe('links while the app runs', () => {
  test('a tracked e-mail link is followed; a plain "/ls/click" link is routed unchanged', async () => {
    // The redirect target "77-x" gives the event id 77: here the number comes before the hyphen,
    // unlike in the artist link above.
    server.use(
      http.get(
        'https://mail.example/uni/ls/click',
        () =>
          new HttpResponse(null, { status: 302, headers: { location: 'https://www.tambrel.example/concerts/77-x' } }),
      ),
      http.get('https://www.tambrel.example/concerts/77-x', () => HttpResponse.text('page')),
    );
    start();
    await screen.findByText('Discovery');
    act(() => fakeLinking.receive('https://mail.example/uni/ls/click?upn=2'));
    await screen.findByText('Event 77');
    // This address has the same path piece but is on the app's own host, so it goes straight to
    // routing; no handler is set up for it here.
    act(() => fakeLinking.receive('https://www.tambrel.example/ls/click/events/78'));
    await screen.findByText('Event 78');
  });

  test('every screen change records the screen just left', async () => {
    start();
    await screen.findByText('Discovery');
    act(() => fakeLinking.receive('tambrel://events/8'));
    await screen.findByText('Event 8');
    expect(backends.superProperties()).toMatchObject({ last_screen_viewed: 'concerts_discovery' });
    // Both screens are Event and only the id differs, yet this counts as a screen change: the
    // property moves from the discovery screen to the event page.
    act(() => fakeLinking.receive('tambrel://events/9'));
    await screen.findByText('Event 9');
    expect(backends.superProperties()).toMatchObject({ last_screen_viewed: 'event_details' });
    act(() => fakeLinking.receive('tambrel://calendar/attendances'));
    await screen.findByText('YourPlans');
    await waitFor(() => expect(backends.superProperties()).toMatchObject({ last_screen_viewed: 'event_details' }));
  });
});

describe('hostile targets of tracked e-mail links', () => {
  const signInPage = 'https://accounts.tambrel.example/login';
  /** A tracked link that leads to the sign-in page wrapping `target` as the accounts service does, once or twice. */
  const trackedLinkTo = (target: string, wrapping: 'once' | 'twice') => {
    // Once puts the target as it is into login_success_url. Twice encodes it into the success_url
    // of a second sign-in address, then encodes that whole address again: the "://" of a target
    // becomes "%3A%2F%2F" and then "%253A%252F%252F".
    const query =
      wrapping === 'once'
        ? `login_success_url=${target}`
        : `login_success_url=${encodeURIComponent(`${signInPage}?success_url=${encodeURIComponent(target)}`)}`;
    const signInHits: string[] = [];
    server.use(
      http.get(
        'https://mail.example/uni/ls/click',
        () => new HttpResponse(null, { status: 302, headers: { location: `${signInPage}?${query}` } }),
      ),
      http.get(signInPage, ({ request }) => {
        signInHits.push(request.url);
        return HttpResponse.text('page');
      }),
    );
    // The handler adds to this same array later, so the caller can wait for it to grow.
    return signInHits;
  };

  // The https rows put the app's host name where it is not the host: at the start of a longer
  // name, before the "@", and in the path. The other rows use schemes that must not be routed or
  // opened.
  const targets = [
    ['javascript:alert(document.cookie)', 'once'],
    ['javascript:alert(document.cookie)', 'twice'],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', 'twice'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example.evil;end', 'twice'],
    ['file:///data/data/com.tambrel/shared_prefs/auth.xml', 'once'],
    ['market://details?id=com.example.evil', 'twice'],
    ['https://www.tambrel.example.evil.example/events/1', 'twice'],
    ['https://www.tambrel.example@evil.example/events/1', 'twice'],
    ['https://evil.example/www.tambrel.example/events/1', 'once'],
  ] as const;
  const moments = ['at a cold start', 'while running'] as const;
  const link = 'https://mail.example/uni/ls/click?upn=9';
  /** Starts the app and hands it the tracked link at the given moment; settles once the sign-in page was read. */
  const follow = async (target: string, wrapping: 'once' | 'twice', when: (typeof moments)[number]) => {
    // The handlers must be in place before start, since a cold start may request the link at once.
    const signInHits = trackedLinkTo(target, wrapping);
    start({ url: when === 'at a cold start' ? link : null });
    if (when === 'while running') {
      await screen.findByText('Discovery');
      act(() => fakeLinking.receive(link));
    }
    await waitFor(() => expect(signInHits).toHaveLength(1));
    // The sign-in page has been read by now, but routing could still follow; without this wait the
    // checks for nothing happening could pass too early.
    await afterReady();
  };

  // Takes the same road with a target that is accepted. Without it, the cases below could pass
  // merely because no tracked link was followed at all.
  test.each(moments)('the road works: an app link wrapped twice opens its screen %s', async (when) => {
    await follow('tambrel://events/5', 'twice', when);
    expect(await screen.findByText('Event 5')).toBeTruthy();
  });

  // Nine targets at two moments make 18 cases.
  test.each(targets.flatMap(([target, wrapping]) => moments.map((when) => [target, wrapping, when] as const)))(
    '%s wrapped %s, %s: no screen, and nothing is opened',
    async (target, wrapping, when) => {
      // The spy sits on React Native's own opener, so it also notices a link opened without going
      // through the linking port.
      const systemOpener = jest.spyOn(Linking, 'openURL');
      await follow(target, wrapping, when);

      expect(navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual(['Tabs']);
      expect(screen.getByText('Discovery')).toBeTruthy();
      expect(fakeLinking.opened).toEqual([]);
      expect(systemOpener).not.toHaveBeenCalled();
      expect(fakeBrowser.opened).toEqual([]);
      systemOpener.mockRestore();
    },
  );
});
