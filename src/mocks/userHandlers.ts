/*
 * Answers the requests under the users path of the API: calendar, activity feed, device tokens,
 * discovery lists, trackings and profile. The rows are built while the module loads, through two
 * helpers that fix method and base URL, and the list at the end is what the shared table takes in.
 * Small answers are imported with the module, while the two large ones are read when a request
 * asks for them. Named exports let a test pick out a single row.
 */
import { Constants } from '@/config/Constants';
import deviceToken from './answers/deviceToken.json';
import recentlyAddedConcerts from './answers/recentlyAddedConcerts.json';
import topPicks from './answers/topPicks.json';
import userActivityFeed from './answers/userActivityFeed.json';
import userArtistTracking from './answers/userArtistTracking.json';
import userBulkImport from './answers/userBulkImport.json';
import userCalendar from './answers/userCalendar.json';
import userEventTracking from './answers/userEventTracking.json';
import userInformation from './answers/userInformation.json';
import userMetroAreaTracking from './answers/userMetroAreaTracking.json';
import userTasteImport from './answers/userTasteImport.json';
import userTrackedArtists from './answers/userTrackedArtists.json';
import userTrackedMetroAreas from './answers/userTrackedMetroAreas.json';
import { answerFrom, answerWith, mockRoute, type AnswerRule } from './mockRoute';

/**
 * The pattern is compiled as the row is made, so Constants.apiUrl counts as it stands at import; a
 * later change would not reach these rows.
 */
const get = (pathPattern: string, answer: AnswerRule) => mockRoute('GET', Constants.apiUrl, pathPattern, answer);
/**
 * The method is part of the match, which lets one path, such as that of an artist tracking, have
 * both a GET row and a POST row.
 */
const post = (pathPattern: string, answer: AnswerRule) => mockRoute('POST', Constants.apiUrl, pathPattern, answer);

export const userCalendarSuccess = get('/users/:me/calendar.json', answerWith(userCalendar.success));
export const userActivityFeedSuccess = get('/users/:me/activity_feed.json', answerWith(userActivityFeed.success));
export const deviceTokenIosSuccess = post('/users/:me/iphones/:deviceId.json', answerWith(deviceToken.ios.success));
export const deviceTokenAndroidSuccess = post(
  '/users/:me/androids/:deviceId.json',
  answerWith(deviceToken.android.success),
);

export const topPicksEmpty = get('/users/:me/discovery/top_picks.json', answerWith(topPicks.empty));
/**
 * Building this row reads nothing: the selector runs per matched request, once the stored answer
 * has loaded.
 */
export const recommendedEventsByArtistSuccess = get(
  '/users/:me/discovery/recommended_events_by_artist.json',
  answerFrom('recommendedEventsByArtist', (answer) => answer.success),
);
export const upcomingFestivalsSuccess = get(
  '/users/:me/discovery/upcoming_festivals.json',
  answerFrom('upcomingFestivals', (answer) => answer.success),
);
export const recentlyAddedConcertsSuccess = get(
  '/users/:me/discovery/recently_added_concerts.json',
  answerWith(recentlyAddedConcerts.success),
);

// Only the GET of an attendance is answered: changing or removing one goes to the network.
export const userEventTrackingSuccess = get(
  '/users/\\:me/trackings/event\\::eventId.json',
  answerWith(userEventTracking.going.success),
);
/**
 * The escaped colon is literal and the next one opens a parameter:
 * "/users/:me/trackings/artist:42.json" gives artistId "42".
 */
export const userArtistTrackingSuccess = get(
  '/users/:me/trackings/artist\\::artistId.json',
  answerWith(userArtistTracking),
);

/**
 * Leaves the answer to the caller while the path stays in one place, so the filled and the empty
 * list cannot drift apart in URL.
 */
export const userArtistTrackingAllGet = (answer: AnswerRule) => get('/users/:me/artists/tracked.json', answer);
export const userArtistTrackingAllSuccess = userArtistTrackingAllGet(answerWith(userTrackedArtists.success));
/** Every tracked-artist list empty; registered in no group. */
export const userArtistTrackingAllEmpty = userArtistTrackingAllGet(answerWith(userTrackedArtists.empty));

/**
 * A literal file name, which cannot clash with the artist row below: "bulk.json" lacks the
 * "artist:" that row demands.
 */
export const userArtistBulkImportSuccess = post('/users/:me/trackings/bulk.json', answerWith(userBulkImport));
export const userArtistImportSuccess = post('/users/:me/trackings/import.json', answerWith(userTasteImport));
// Tracking and untracking ("method" "delete" in the query) get the same answer.
export const userTrackArtistSuccess = post(
  '/users/:me/trackings/artist\\::artistId.json',
  answerWith(userArtistTracking),
);
// No escape: the parameter takes the colon and the id after "metro_area".
export const userTrackMetroAreaSuccess = post(
  '/users/:me/trackings/metro_area:id.json',
  answerWith(userMetroAreaTracking.success),
);
export const userMetroAreaTrackingAllSuccess = get(
  '/users/:me/metro_areas/tracked.json',
  answerWith(userTrackedMetroAreas.success),
);
/**
 * A parameter stops at a slash, so "/users/7.json" fits but "/users/7/calendar.json" does not; the
 * row's place in the list is therefore free.
 */
export const userInfoSuccess = get('/users/:me.json', answerWith(userInformation.success));

/**
 * A row left out here is not served by the shared table, even when it is exported.
 */
export const userHandlers = [
  userCalendarSuccess,
  userActivityFeedSuccess,
  deviceTokenIosSuccess,
  deviceTokenAndroidSuccess,
  topPicksEmpty,
  recommendedEventsByArtistSuccess,
  upcomingFestivalsSuccess,
  recentlyAddedConcertsSuccess,
  userEventTrackingSuccess,
  userArtistTrackingSuccess,
  userArtistTrackingAllSuccess,
  userArtistBulkImportSuccess,
  userArtistImportSuccess,
  userTrackArtistSuccess,
  userTrackMetroAreaSuccess,
  userMetroAreaTrackingAllSuccess,
  userInfoSuccess,
];
