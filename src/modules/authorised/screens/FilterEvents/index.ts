export { FilterDateButton, FilterGenreButton, FilterLocationButton, LinearWrapper } from './FilterChips';
export { EmptyEventMessage, FilterEventsScreen } from './FilterEventsScreen';
export { FilterDateModal, FilterGenreModal, FilterLocationModal } from './FilterModals';
export { FilterStack } from './FilterStack';
export {
  FilterProvider,
  TrackedMetroAreaTransform,
  filterEventsReducer,
  initialState,
  useFilterEvents,
  type FilterEventsAction,
  type FilterEventsState,
} from './filterEventsState';
