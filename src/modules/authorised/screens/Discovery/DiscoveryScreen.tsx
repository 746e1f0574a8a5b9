import { View } from '@tamagui/core';
import { useIsFocused } from '@react-navigation/native';
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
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
import { useDrawnInTurn } from '@/components/screenHelpers/useDrawnInTurn';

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

// The cards a phone shows at start on the screen's first carousel: their pictures are its largest paint.
const FIRST_CARDS_IN_VIEW = 3;

type Carousel = 'topPicks' | 'trackedArtists' | 'recentlyAdded' | 'recommendations' | 'festivals';

/** The carousel drawn first, in the screen's order: the first list with events. */
function firstCarouselShown(state: DiscoveryState): Carousel | undefined {
  const counts: [Carousel, number | undefined][] = [
    ['topPicks', state.topPicksCount],
    ['trackedArtists', state.trackedArtistsCount],
    ['recentlyAdded', state.recentlyAddedEventsCount],
    ['recommendations', state.recommendationsCount],
    ['festivals', state.upcomingFestivalsCount],
  ];
  return counts.find(([, count]) => (count ?? 0) > 0)?.[0];
}

/** The first tab: the user's discovery carousels once every list has answered once. */
export function DiscoveryScreen() {
  // A page opened from a link lies over this tab, which stays unseen beneath it: its lists are
  // asked for, and drawn, once the tab is first shown.
  const isFocused = useIsFocused();
  const [shown, setShown] = useState(isFocused);
  if (isFocused && !shown) setShown(true);
  return (
    <View testID="discovery-screen" flex={1} backgroundColor="$bg">
      {shown ? <DiscoveryLists /> : null}
    </View>
  );
}

function DiscoveryLists() {
  const state = useCheckUserData();
  useDiscoveryViewEvent(state);
  // Each list's answer draws the screen again, in slices after the answer is taken in: what is
  // shown (the spinner at first) stays until the new drawing is ready.
  return <DiscoveryContent state={useDeferredValue(state)} />;
}

const DiscoveryContent = memo(function DiscoveryContent({ state }: { state: DiscoveryState }) {
  if (state.isLoading) {
    return (
      <View flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="discovery-loading" size="large" />
      </View>
    );
  }
  if (state.hasError) return <DiscoveryError />;
  if (state.isDataEmpty) return <ActionsPrompt />;
  return <DiscoveryCarouselList state={state} />;
});

// The carousels a phone shows at start: drawn at once; the ones below them come in one per task.
const CAROUSELS_AT_ONCE = 2;

function DiscoveryCarouselList({ state }: { state: DiscoveryState }) {
  const insets = useSafeAreaInsets();
  const first = firstCarouselShown(state);
  const eager = (carousel: Carousel) => (carousel === first ? FIRST_CARDS_IN_VIEW : 0);
  // Each recommendation is a carousel of its own, drawn in its turn; the festivals wait for all of them.
  const recommendations = Math.max(1, state.recommendationsTotal ?? 0);
  const drawn = useDrawnInTurn(4 + recommendations, CAROUSELS_AT_ONCE);
  const carousels = [
    drawn > 0 && <TopPicksCarousel key="topPicks" eagerPictures={eager('topPicks')} />,
    drawn > 1 && <TrackedArtistsCarousel key="trackedArtists" eagerPictures={eager('trackedArtists')} />,
    drawn > 2 && <RecentlyAddedCarousel key="recentlyAdded" eagerPictures={eager('recentlyAdded')} />,
    drawn > 3 && (
      <RecommendedByArtistsCarousel key="recommendations" eagerPictures={eager('recommendations')} drawn={drawn - 3} />
    ),
    drawn > 3 + recommendations && <UpcomingFestivalsCarousel key="festivals" eagerPictures={eager('festivals')} />,
  ];
  return (
    <ScrollView testID="discovery-content" contentContainerStyle={[styles.content, { paddingTop: insets.top }]}>
      <FilterButton />
      {carousels}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { gap: tokenTables.space['2x-small'] } });
