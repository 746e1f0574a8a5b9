/*
 * Checks which top tab opens first and when the unseen dot shows. Each test prepares the last-seen
 * time, the cached feed and the service's answer, and only then draws the stack, because the
 * opening tab is fixed on the first render. The stack sits inside a native stack so that route
 * parameters reach it as they would from a link. The feed's answer can be held back behind a
 * promise to make items arrive after the tab was chosen.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { activityFeedSchema } from '@/api';
import { Constants } from '@/config/Constants';
import { DeviceReportingProvider } from '@/deviceReporting/DeviceReportingProvider';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { useNotificationsStore } from '@/stores/useNotificationsStore';
import { appTestHarness } from '@/test/appHarness';
import { installFakes } from '@/test/fakes';
import { phoneMetrics } from '@/test/navigationHarness';
import { startServiceServer } from '@/test/serviceServer';

import { activityFeedKey } from '@/modules/authorised/activityFeed';
import { feedAnswer, rawCustom } from '@/test/feedRecords';
import { YourEventsStack } from '@/modules/authorised/screens/YourEvents/YourEventsStack';

const { server } = startServiceServer();
const { state, renderWithClient } = appTestHarness();
installFakes({ notifications: [notifications, () => createFakeNotifications({ status: 'granted' })] });
const api = Constants.apiUrl;
const feedUrl = `${api}/users/:me/activity_feed.json`;
/**
 * Thirteen seconds after the newest of twoItems (13:10:40), so both of those count as seen; item 3
 * of newer is from the next day and counts as unseen.
 */
const SEEN_AT = Date.parse('2024-06-17T13:10:53Z');
const twoItems = feedAnswer([rawCustom(2, '2024-06-17T13:10:40+0000'), rawCustom(1, '2024-06-17T13:00:00+0000')]);
const newer = feedAnswer([rawCustom(3, '2024-06-18T09:00:00+0000'), rawCustom(2, '2024-06-17T13:10:40+0000')]);

const emptyPage = { resultsPage: { status: 'ok', page: 1, perPage: 50, totalEntries: 0, results: {} } };
/**
 * Already resolved by default, so the feed answers at once; a test replaces it to delay the
 * answer.
 */
let feedGate: Promise<unknown> = Promise.resolve();
beforeEach(() => {
  feedGate = Promise.resolve();
  server.use(
    http.get(`${api}/users/:me/calendar.json`, () => HttpResponse.json(emptyPage)),
    http.get(`${api}/users/:me/metro_areas/tracked.json`, () => HttpResponse.json(emptyPage)),
  );
});
// The store outlives a test, and a leftover last-seen time would change the next test's opening
// tab. The reset runs in act because mounted components may still be subscribed.
afterEach(() => act(() => useNotificationsStore.getState().reset()));

const answeringFeed = (body: object) =>
  server.use(
    http.get(feedUrl, async () => {
      // The gate is read when the request arrives, not when the handler is installed.
      await feedGate;
      return HttpResponse.json(body);
    }),
  );
/**
 * Fills the query cache before drawing, so the badge is known on the very first render. The body
 * goes through the schema because it is still in the service's wire form.
 */
const cacheFeed = (body: ReturnType<typeof feedAnswer>) =>
  state.client.setQueryData(activityFeedKey, activityFeedSchema.parse(body.resultsPage.results.activityFeed));

const Stack = createNativeStackNavigator();
/**
 * Parameters of the outer route are how React Navigation hands a nested screen its target.
 */
function drawTabs(params?: object) {
  return renderWithClient(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <DeviceReportingProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="YourEvents" component={YourEventsStack} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </DeviceReportingProvider>
    </SafeAreaProvider>,
  );
}
/**
 * The selection may be exposed under either property, so the second is read when the first is
 * absent.
 */
const selected = (tab: 'YourPlans' | 'Notifications') =>
  screen.getByTestId(`top-tab-${tab}`).props.accessibilityState?.selected ??
  screen.getByTestId(`top-tab-${tab}`).props['aria-selected'];

// The dot is a picture hidden from assistive technology.
const dots = () =>
  within(screen.getByTestId('top-tab-Notifications')).queryAllByTestId('notification-indicator', {
    includeHiddenElements: true,
  }).length;

describe('the first top tab', () => {
  test('a cached feed with two items never seen: Notifications', async () => {
    cacheFeed(twoItems);
    answeringFeed(twoItems);
    drawTabs();
    await waitFor(() => expect(selected('Notifications')).toBe(true));
    // Its focus marks the feed as seen, which takes the dot off.
    await waitFor(() => expect(useNotificationsStore.getState().lastSeen).toBeDefined());
    await waitFor(() => expect(dots()).toBe(0));
  });

  test('a cached feed all older than lastSeen: Your plans', async () => {
    // Must come before drawing: set later, it could remove the dot but no longer change the
    // opening tab.
    act(() => useNotificationsStore.getState().setLastSeen(SEEN_AT));
    cacheFeed(twoItems);
    answeringFeed(twoItems);
    drawTabs();
    await waitFor(() => expect(selected('YourPlans')).toBe(true));
    expect(dots()).toBe(0);
  });

  test('no cached feed: Your plans, kept when unseen items arrive; the dot then shows on the Notifications label', async () => {
    act(() => useNotificationsStore.getState().setLastSeen(SEEN_AT));
    // The promise's executor runs synchronously, so release is assigned before its use; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    feedGate = new Promise<void>((resolve) => (release = resolve));
    answeringFeed(newer);
    drawTabs();
    await waitFor(() => expect(selected('YourPlans')).toBe(true));
    act(() => release());
    // The feed has to land before the last check means anything: only then could the badge have
    // switched the tab.
    await waitFor(() => expect(state.client.getQueryState(activityFeedKey)?.status).toBe('success'));
    await waitFor(() => expect(dots()).toBeGreaterThan(0));
    expect(selected('YourPlans')).toBe(true);
  });

  test('a link naming Your plans opens it whatever the badge says', async () => {
    // The same unseen feed opens Notifications in the first test, so only the parameter can
    // account for Your plans here.
    cacheFeed(twoItems);
    answeringFeed(twoItems);
    drawTabs({ screen: 'YourPlans' });
    await waitFor(() => expect(selected('YourPlans')).toBe(true));
  });
});
