export { invalidateTrackedArtists } from './invalidateTrackedArtists';
export { useArtistTracking } from './useArtistTracking';
export { changeArtistTracking, useArtistTrackingUpdate, type ArtistTrackingUpdate } from './useArtistTrackingUpdate';
export {
  type ArtistTrackingPage,
  type TrackedArtistsPages,
  artistTrackingKey,
  isArtistId,
  trackedArtistsKey,
} from './artistTrackingQueries';
