export { ActionsPrompt, emptyConcertImage } from './ActionsPrompt';
export { EventItem } from './EventItem';
export { TrackedArtistsCarousel } from './TrackedArtistsCarousel';
export { TrackedArtistsEventsPickerModal } from './TrackedArtistsEventsPickerModal';
export { TrackedArtistsEventsScreen } from './TrackedArtistsEventsScreen';
export {
  TrackedArtistsEventsTransformer,
  useUserTrackedArtistsCarouselEvents,
  useUserTrackedArtistsEvents,
  useUserTrackedArtistsEventsPaginated,
  useUserTrackedArtistsPaginatedCarouselEvents,
} from './trackedArtistsEvents';
export { useEventsDatePickerStore } from './useEventsDatePickerStore';
