/*
 * Runs the feed query and the app-icon badge hook against a mock server, with the app's providers
 * around them and a fake in place of the platform's notifications. A test sets the server's
 * answer, mounts a hook, waits for the query and then looks at the data, the reported errors or
 * the badge writes. The last-seen time lives in a store shared by the tests, so it is reset after
 * each one, as is the notifications port.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { ZodError } from 'zod';

import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { useNotificationsStore } from '@/stores/useNotificationsStore';

import { appTestHarness } from '@/test/appHarness';
import { useAppIconBadge } from '@/modules/authorised/activityFeed/useAppIconBadge';
import { useUserActivityFeed } from '@/modules/authorised/activityFeed/useUserActivityFeed';
import { rawConcert } from '@/test/eventRecords';
import { feedAnswer, rawAnnouncement, rawCustom } from '@/test/feedRecords';

const { server, seen } = startServiceServer();
const { state, wrap } = appTestHarness();
/**
 * Serves twice: as the mock route's pattern, where ":me" is a parameter, and as the exact URL
 * expected below, since the app sends ":me" as it stands.
 */
const feedUrl = `${Constants.apiUrl}/users/:me/activity_feed.json`;
const wrapper = ({ children }: { children: ReactNode }) => wrap(<>{children}</>);
/**
 * The instant many items below are created at, so one second decides between seen and unseen.
 */
const SEEN_AT = Date.parse('2024-06-17T13:10:53Z');

let fake: ReturnType<typeof createFakeNotifications>;
beforeEach(() => {
  // A new fake per test keeps the recorded badge writes of one test out of the next.
  fake = createFakeNotifications({ badgeCount: 3 });
  notifications.install(fake.port);
});
afterEach(() => {
  notifications.restore();
  // Without the reset, a last-seen time set by one test would reach the case that needs it unset.
  // It runs in act because a hook that is still mounted may draw again.
  act(() => useNotificationsStore.getState().reset());
});

/**
 * Replaces the feed's answer; call it before mounting, as the hook asks at once.
 */
const answering = (body: object) => server.use(http.get(feedUrl, () => HttpResponse.json(body)));

describe('the activity feed', () => {
  test('asks for the first page with the reason alone, with the token, and keeps the service order', async () => {
    answering(
      feedAnswer([rawCustom(2, '2024-06-17T13:10:53+0000'), rawAnnouncement(1, '2024-06-16T13:10:53+0000')], 1),
    );
    const { result } = renderHook(() => useUserActivityFeed(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    // Comparing the whole list also proves that a single request went out, with no page parameter.
    expect(seen.map((request) => request.url)).toEqual([`${feedUrl}?reason=attendance`]);
    expect(seen[0]!.headers.authorization).toBe('OAuth user-token');
    expect(result.current.data!.lastSeenId).toBe(1);
    expect(result.current.data!.items.map((item) => [item.id, item.type])).toEqual([
      [2, 'custom'],
      [1, 'event_announcement_notification'],
    ]);
  });

  // Items 3 and 2 are the bad ones: one has an unknown type, the other lacks its artist. The
  // last-seen id still comes through.
  test('drops an item of an unknown kind and a malformed one, keeps the rest in order, and reports the loss once', async () => {
    answering(
      feedAnswer(
        [
          rawCustom(4, '2024-06-17T13:10:53+0000'),
          { ...rawCustom(3, '2024-06-17T13:10:52+0000'), type: 'poll' },
          rawAnnouncement(2, '2024-06-16T13:10:53+0000', rawConcert(), { artist: undefined }),
          rawCustom(1, '2024-06-15T13:10:53+0000'),
        ],
        4,
      ),
    );
    const { result } = renderHook(() => useUserActivityFeed(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data!.lastSeenId).toBe(4);
    expect(result.current.data!.items.map((item) => item.id)).toEqual([4, 1]);
    // Two items are lost but one error is captured, carrying an issue for each.
    expect(state.reporting.captured).toHaveLength(1);
    const report = state.reporting.captured[0] as ZodError;
    expect(report).toBeInstanceOf(ZodError);
    const itemsPath = ['resultsPage', 'results', 'activityFeed', 'activityFeedItem'];
    // The indexes are positions in the list as sent, 1 and 2, not in the shortened list.
    expect(report.issues.map((issue) => issue.path)).toEqual([
      [...itemsPath, 1, 'type'],
      [...itemsPath, 2, 'artist'],
    ]);
  });

  // Tolerance covers single items and not the list itself: with activityFeedItem missing, the
  // query ends in an error rather than an empty feed.
  test('a feed without its list of items still fails, and is reported', async () => {
    const answer = feedAnswer([]);
    answering({
      resultsPage: {
        ...answer.resultsPage,
        results: { activityFeed: { lastSeenFeedItemId: null, lastSeenFeedItemDateTime: null } },
      },
    });
    const { result } = renderHook(() => useUserActivityFeed(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(state.reporting.captured).toHaveLength(1);
  });
});

describe('the app-icon badge', () => {
  const mountBadge = () => renderHook(() => useAppIconBadge(), { wrapper });
  // Waits until no query is in flight, so that a late badge write would have had its chance.
  const settled = () => waitFor(() => expect(state.client.isFetching()).toBe(0));

  test('is written once, with the unseen count itself, however often the owner draws', async () => {
    act(() => useNotificationsStore.getState().setLastSeen(SEEN_AT));
    // Item 2 is one second newer than the last-seen time and item 1 falls exactly on it, so the
    // count is 1. The fake starts with a badge of 3, which the written value neither adds to nor
    // keeps.
    answering(feedAnswer([rawCustom(2, '2024-06-17T13:10:54+0000'), rawCustom(1, '2024-06-17T13:10:53+0000')]));
    const { rerender } = mountBadge();
    await waitFor(() => expect(fake.calls.badgeSets).toEqual([1]));
    rerender({});
    await settled();
    expect(fake.calls.badgeSets).toEqual([1]);
  });

  // In the first case the item is unseen, yet without a last-seen time the icon is not written. In
  // the second, SEEN_AT + 1000 is exactly the item's time, 13:10:54, so it counts as seen.
  test.each([
    ['lastSeen is unset', undefined],
    ['nothing is newer than lastSeen', SEEN_AT + 1000],
  ])('is left alone when %s', async (_, lastSeen) => {
    if (lastSeen) act(() => useNotificationsStore.getState().setLastSeen(lastSeen));
    answering(feedAnswer([rawCustom(2, '2024-06-17T13:10:54+0000')]));
    mountBadge();
    await settled();
    // No fetch in flight is also true before one begins; a successful query proves the feed was
    // there when the badge was left alone.
    await waitFor(() => expect(state.client.getQueryState(['user', 'activity', 'attendance'])?.status).toBe('success'));
    expect(fake.calls.badgeSets).toEqual([]);
  });

  test('a platform without a badge refuses the write, and nothing breaks', async () => {
    const refusing = createFakeNotifications();
    const setBadgeCount = jest.fn(() => Promise.reject(new Error('no badge here')));
    // Replaces the fake from beforeEach for this test, keeping its port but for the one method
    // that rejects.
    notifications.install({ ...refusing.port, setBadgeCount });
    act(() => useNotificationsStore.getState().setLastSeen(SEEN_AT));
    answering(feedAnswer([rawCustom(2, '2024-06-17T13:10:54+0000')]));
    mountBadge();
    await waitFor(() => expect(setBadgeCount).toHaveBeenCalledWith(1));
  });
});
