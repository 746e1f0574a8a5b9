import { View } from '@tamagui/core';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tokenTables } from '@/theme/tokens';
import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { TrackedArtistsCarousel } from '@/modules/authorised/screens/Discovery/carousels/TrackedArtistsCarousel';
import { ActionsPrompt } from './DiscoveryActionsPrompt';
import {
  RecentlyAddedCarousel,
  RecommendedByArtistsCarousel,
  TopPicksCarousel,
  UpcomingFestivalsCarousel,
} from './carousels/DiscoveryCarousels';
import { DiscoveryError } from './DiscoveryError';
import { FilterButton } from './FilterButton';
import { type DiscoveryState, useCheckUserData } from './discoveryState';
import { Spinner } from '@/components/Spinner';

function useDiscoveryViewEvent(state: DiscoveryState) {
  const isFocused = useIsFocused();
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const hasAnalytics = state.recommendationsAnalyticsData !== undefined;
  useEffect(() => {
    const current = latest.current;
    if (!isFocused || current.isLoading || !current.recommendationsAnalyticsData) return;
    trackEvent(`browse - ${screenNameMap.Discovery}`, {
      top_picks_count: current.topPicksCount,
      your_tracked_artists_count: current.trackedArtistsCount,
      recently_added_concerts_count: current.recentlyAddedEventsCount,
      upcoming_festivals_count: current.upcomingFestivalsCount,
      ...current.recommendationsAnalyticsData,
    });
  }, [isFocused, state.isLoading, hasAnalytics]);
}

/** The first tab: the user's discovery carousels once every list has answered once. */
export function DiscoveryScreen() {
  const state = useCheckUserData();
  useDiscoveryViewEvent(state);
  return (
    <View testID="discovery-screen" flex={1} backgroundColor="$bg">
      <DiscoveryContent state={state} />
    </View>
  );
}

function DiscoveryContent({ state }: { state: DiscoveryState }) {
  const insets = useSafeAreaInsets();
  if (state.isLoading) {
    return (
      <View flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="discovery-loading" size="large" />
      </View>
    );
  }
  if (state.hasError) return <DiscoveryError />;
  if (state.isDataEmpty) return <ActionsPrompt />;
  return (
    <ScrollView testID="discovery-content" contentContainerStyle={[styles.content, { paddingTop: insets.top }]}>
      <FilterButton />
      <TopPicksCarousel />
      <TrackedArtistsCarousel />
      <RecentlyAddedCarousel />
      <RecommendedByArtistsCarousel />
      <UpcomingFestivalsCarousel />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { gap: tokenTables.space['2x-small'] } });
