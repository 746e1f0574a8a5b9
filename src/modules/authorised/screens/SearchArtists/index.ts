export { SearchArtistsScreen } from './SearchArtistsScreen';
export { useSearchArtists } from './useSearchArtists';
