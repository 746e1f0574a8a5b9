import { useQuery } from '@tanstack/react-query';

import { type ActivityFeed, lifetimes, parsed, queries, useFetchData, userActivityFeedResponse } from '@/api';

import { type ActivityFeedItem, ActivityFeedTransformer } from './ActivityFeedTransformer';

/** The feed as its readers see it. */
export type UserActivityFeed = { lastSeenId: number | null; items: ActivityFeedItem[] };

export const ACTIVITY_REASON = 'attendance';
export const activityFeedKey = queries.user.activity(ACTIVITY_REASON).queryKey;

// Module-level, so the cache maps a stored feed once per change rather than once per reader draw.
const toUserActivityFeed = (feed: ActivityFeed): UserActivityFeed => ({
  lastSeenId: feed.lastSeenFeedItemId,
  items: feed.activityFeedItem.map(ActivityFeedTransformer),
});

/** The first page of the user's activity feed; the cache keeps the validated record. */
export function useUserActivityFeed() {
  const { fetchAuthorisedData } = useFetchData();
  return useQuery({
    queryKey: activityFeedKey,
    staleTime: lifetimes.activity,
    queryFn: async (): Promise<ActivityFeed> =>
      parsed(
        userActivityFeedResponse,
        await fetchAuthorisedData('/users/:me/activity_feed.json', 'User Activity Feed call failed', {
          reason: ACTIVITY_REASON,
        }),
        (page) => page.results.activityFeed,
      ),
    select: toUserActivityFeed,
  });
}
