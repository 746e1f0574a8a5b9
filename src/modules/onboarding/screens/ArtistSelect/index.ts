export { ArtistSelectScreen } from './ArtistSelectScreen';
