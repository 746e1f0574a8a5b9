export { SearchLocationsScreen } from './SearchLocationsScreen';
