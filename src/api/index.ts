export * from './errorTypes';
export * from './records';
export * from './responses';
export { collectingDropped } from './validRecords';
export { guarded, parsed, parsedAccepting } from './parsed';
export { segment } from './segment';
export { dropQueuedCalls, pressHolder, queueCall } from './changeQueue';
export {
  createRequestOperations,
  fetchData,
  postData,
  useFetchData,
  type PostOptions,
  type RequestOperations,
  type RequestOptions,
  type RequestParameters,
} from './useFetchData';
export { queries } from './queries';
export { lifetimes } from './lifetimes';
export { Time, isToday, isTomorrow } from './time';
export {
  AssertionType,
  tokenExchangeRefusalSchema,
  tokenExchangeResponseSchema,
  tokenExchange,
  useTokenExchange,
  type AssertionGrant,
  type AssertionTypeUri,
  type AuthorizationCodeGrant,
  type TokenExchangeResponse,
} from './useTokenExchange';
export { userInformation, useUserInformation } from './useUserInformation';
export { useUserAllTrackedMetroAreas, useUserTrackedMetroArea } from './useUserAllTrackedMetroAreas';
export { cityTrackingPresses, withCityChange, type CityTrackingChange } from './trackedCityPresses';
export { firstPage, nextPage, pageOf, rowsSent, type PagedResults } from './paging';
