import { useState } from 'react';

import { useUserTrackedArtistsEvents } from '@/modules/authorised/artists/trackedArtistsEvents';
import type { Recommendation } from './discoveryLists';
import {
  useUserRecentlyAddedEvents,
  useUserRecommendedEventsByArtists,
  useUserTopPicks,
  useUserUpcomingFestivals,
} from './discoveryLists';

export type DiscoveryState = {
  isLoading: boolean;
  hasError: boolean;
  isDataEmpty: boolean;
  topPicksCount?: number;
  recentlyAddedEventsCount?: number;
  upcomingFestivalsCount?: number;
  trackedArtistsCount?: number;
  /** How many of the recommendations have events. */
  recommendationsCount?: number;
  /** How many recommendations there are, each a carousel. */
  recommendationsTotal?: number;
  recommendationsAnalyticsData?: Record<string, number>;
};

const analyticsOf = (recommendations: readonly Recommendation[] | undefined) =>
  recommendations &&
  Object.fromEntries(
    recommendations.map((recommendation, index) => [
      `because_you_like_count_${index + 1}`,
      recommendation.events.length,
    ]),
  );

/** What the discovery screen shows, from the state of the user's five discovery lists. */
export function useCheckUserData(): DiscoveryState {
  const topPicks = useUserTopPicks();
  const recentlyAdded = useUserRecentlyAddedEvents();
  const recommendations = useUserRecommendedEventsByArtists();
  const festivals = useUserUpcomingFestivals();
  const trackedArtists = useUserTrackedArtistsEvents();
  const lists = [topPicks, recentlyAdded, recommendations, festivals, trackedArtists];

  // A fetch of a list without data reads "pending" again, so completion is told by the answer times.
  const isLoading = lists.some((list) => list.dataUpdatedAt === 0 && list.errorUpdatedAt === 0);
  const allEmpty = lists.every((list) => list.data !== undefined && list.data.length === 0);
  const allFailed = lists.every((list) => list.status === 'error');
  const isDataEmpty = !isLoading && allEmpty;
  // Latched: once every list has failed together, only log-out or a restart clears it.
  const [errorLatched, setErrorLatched] = useState(false);
  const failedNow = !isLoading && allFailed;
  if (failedNow && !errorLatched) setErrorLatched(true);
  const hasError = errorLatched || failedNow;

  // Worked out again on a change of the list's status only, and kept in between.
  const [recommendationsReading, setRecommendationsReading] = useState<{
    status: string;
    data: Record<string, number> | undefined;
  }>();
  if (recommendationsReading?.status !== recommendations.status) {
    setRecommendationsReading({ status: recommendations.status, data: analyticsOf(recommendations.data) });
  }
  const recommendationsAnalyticsData =
    recommendationsReading?.status === recommendations.status
      ? recommendationsReading.data
      : analyticsOf(recommendations.data);

  return {
    isLoading,
    hasError,
    isDataEmpty,
    topPicksCount: topPicks.data?.length,
    recentlyAddedEventsCount: recentlyAdded.data?.length,
    upcomingFestivalsCount: festivals.data?.length,
    trackedArtistsCount: trackedArtists.data?.length,
    recommendationsCount: recommendations.data?.filter((recommendation) => recommendation.events.length > 0).length,
    recommendationsTotal: recommendations.data?.length,
    recommendationsAnalyticsData,
  };
}
