import type { ScreenName } from './events';

/** Route name to the screen name that analytics events carry. */
export const screenNameMap = {
  Welcome: 'welcome_screen',
  Authenticate: 'signup',
  SearchArtists: 'search',
  ArtistSelect: 'startup_recommendations',
  Discovery: 'concerts_discovery',
  Notifications: 'activity_feed',
  YourPlans: 'your_concerts_your_plans',
  Event: 'event_details',
  Artist: 'artist_details',
  TrackedArtistsEvents: 'your_concerts_your_artists',
  Profile: 'settings',
  EventsInYourLocation: 'your_locations',
  TrackedLocations: 'edit_locations',
  SearchLocations: 'add_location',
  Date: 'jump_to_date',
  Filter: 'filter_events',
  Genre: 'filter_genres',
  ScanYourMusicLibrary: 'scan_library',
  ScanSpotifyLibrary: 'spotify',
  NotificationsRequest: 'startup_notifications_permissions',
  Connections: 'startup_tasteimport_prompt',
  Login: 'login',
} as const satisfies Record<string, string>;

/** The screen name of a route, or undefined for a route without a row. */
export function screenNameOf(routeName: string | undefined): ScreenName | undefined {
  if (routeName === undefined || !Object.prototype.hasOwnProperty.call(screenNameMap, routeName)) return undefined;
  return screenNameMap[routeName as keyof typeof screenNameMap];
}
