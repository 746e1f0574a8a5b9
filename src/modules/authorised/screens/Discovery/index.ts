export { ActionsPrompt } from './DiscoveryActionsPrompt';
export {
  RecentlyAddedCarousel,
  RecommendedByArtistsCarousel,
  TopPicksCarousel,
  UpcomingFestivalsCarousel,
} from './carousels/DiscoveryCarousels';
export { CarouselAttendanceButton, type CarouselType } from './carousels/CarouselAttendanceButton';
export { DiscoveryError } from './DiscoveryError';
export { DiscoveryScreen } from './DiscoveryScreen';
export { FilterButton } from './FilterButton';
export {
  RecommendationTransformer,
  useUserRecentlyAddedEvents,
  useUserRecommendedEventsByArtists,
  useUserTopPicks,
  useUserUpcomingFestivals,
  type Recommendation,
} from './discoveryLists';
export { useCheckUserData, type DiscoveryState } from './discoveryState';
