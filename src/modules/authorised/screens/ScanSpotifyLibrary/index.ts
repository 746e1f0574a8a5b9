export { ScanSpotifyLibraryScreen } from './ScanSpotifyLibraryScreen';
