export { AllArtistsScreen } from './AllArtistsScreen';
