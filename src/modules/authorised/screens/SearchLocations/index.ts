export { CurrentLocation } from './CurrentLocation';
export {
  EmptySearchLocationResults,
  LocationSearchResults,
  LocationSearchResultsItem,
  TrackedLocationsSearchResults,
  TrackedLocationsSearchResultsEmpty,
  TrackedLocationsSearchResultsItem,
} from './LocationLists';
export { LocationTransformer, useSearchLocations, useSearchLocationsForm, type LocationResult } from './locationSearch';
