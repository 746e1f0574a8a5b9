import { Time } from './time';

/** How long each kind of cached answer stays fresh (the stale time of its query). */
export const lifetimes = {
  // The user's own data and a metro area's calendar.
  artistTracking: 5 * Time.MINUTE,
  eventAttendance: 5 * Time.MINUTE,
  plans: 5 * Time.MINUTE,
  locations: 5 * Time.MINUTE,
  trackedArtistsAll: 5 * Time.MINUTE,
  trackedArtists: 5 * Time.MINUTE,
  trackedArtistsEvents: 5 * Time.MINUTE,
  trackedEvents: 5 * Time.MINUTE,
  activity: 5 * Time.MINUTE,
  metroAreaCalendar: 5 * Time.MINUTE,
  festivals: 5 * Time.MINUTE,
  // Discovery lists.
  recommendedByArtists: 15 * Time.MINUTE,
  recentlyAdded: 15 * Time.MINUTE,
  topPicks: 15 * Time.MINUTE,
  // Records that change rarely, and searches.
  event: 12 * Time.HOUR,
  eventTickets: 12 * Time.HOUR,
  artistCalendar: 12 * Time.HOUR,
  similarArtists: 12 * Time.HOUR,
  artistSearch: 12 * Time.HOUR,
  locationSearch: 12 * Time.HOUR,
} as const;
