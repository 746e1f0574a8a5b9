/*
 * Answers the location search with one stored result list, which the shared handler table spreads
 * in as a group.
 */
import { Constants } from '@/config/Constants';
import searchLocations from './answers/searchLocations.json';
import { answerWith, mockRoute } from './mockRoute';

export const searchLocationSuccess = mockRoute(
  'GET',
  Constants.apiUrl,
  '/search/locations.json',
  answerWith(searchLocations.success),
);

export const searchHandlers = [searchLocationSuccess];
