export { ArtistScreen } from './ArtistScreen';
export { useArtistEvents } from './useArtistEvents';
export { useArtistSimilarArtists } from './useArtistSimilarArtists';
