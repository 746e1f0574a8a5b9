export { EmptyArtists } from './EmptyArtists';
export { TrackedArtistItem } from './TrackedArtistItem';
export { TrackedArtistsEditOptions } from './TrackedArtistsEditOptions';
export { TrackedArtistsList } from './TrackedArtistsList';
export { useEditTrackedArtistsStore } from './useEditTrackedArtistsStore';
export { useAllTrackedArtistsCount, useUserPaginatedTrackedArtists } from './useUserPaginatedTrackedArtists';
