export { ActionsPrompt, emptyConcertImage } from './ActionsPrompt';
export { EventItem } from './EventItem';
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
