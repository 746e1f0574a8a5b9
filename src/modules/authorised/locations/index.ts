// The location search, tracking of cities and the pickers every city choice is made with.
export { CurrentLocation, type CurrentLocationProps } from './CurrentLocation';
export { LocationMarkerTile, LocationRow } from './LocationRow';
export {
  EmptySearchLocationResults,
  LocationSearchResults,
  LocationSearchResultsItem,
  type LocationSearchResultsItemProps,
  type LocationSearchResultsProps,
} from './LocationSearchResults';
export { LocationSearchForm, type LocationSearchFormProps } from './LocationSearchForm';
export { LocationTransformer, type LocationResult } from './LocationTransformer';
export {
  TrackedLocationsSearchResults,
  TrackedLocationsSearchResultsEmpty,
  TrackedLocationsSearchResultsItem,
} from './TrackedLocationsSearchResults';
export { geoParameter, useSearchLocations, useSearchLocationsByCoordinates } from './useSearchLocations';
export { useSearchLocationsForm } from './useSearchLocationsForm';
export { useUserTrackedMetroAreas } from './useUserTrackedMetroAreas';
