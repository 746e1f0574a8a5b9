export { ActionsPrompt, emptyConcertImage } from './TrackedArtistsActionsPrompt';
export { EventItem } from './TrackedArtistsEventItem';
export { TrackedArtistsEventsPickerModal } from './TrackedArtistsEventsPickerModal';
export { TrackedArtistsEventsScreen } from './TrackedArtistsEventsScreen';
export {
  TrackedArtistsEventsTransformer,
  useUserTrackedArtistsCarouselEvents,
  useUserTrackedArtistsEvents,
  useUserTrackedArtistsEventsPaginated,
  useUserTrackedArtistsPaginatedCarouselEvents,
} from '@/modules/authorised/artists/trackedArtistsEvents';
export { useEventsDatePickerStore } from './useEventsDatePickerStore';
