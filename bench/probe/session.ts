/**
 * A browsing session of a signed-in user in mock mode, as cache entries: the discovery tab (its four
 * lists, which also store every event they hold under the event's own key), the plans, the activity
 * feed, the artists and places tabs, a location search and three event pages with their tickets and
 * attendance. Each entry names the request whose stored mock answer fills it.
 */
export type SessionEntry = {
  queryKey: readonly unknown[];
  path: string;
  /** The cached data, from the answer's `results`. */
  select?: (results: Record<string, unknown>) => unknown;
  /** A paged list: cached as its first page. */
  paged?: boolean;
  /** Every event of the answer is also cached under its own key, as the discovery lists do. */
  storesEvents?: boolean;
};

export const eventPageIds = ['concert', 'festival', 'livestream'] as const;

export const session: SessionEntry[] = [
  {
    queryKey: ['userEvents', 'recommendedByArtists'],
    path: '/users/:me/discovery/recommended_events_by_artist.json',
    storesEvents: true,
  },
  { queryKey: ['userEvents', 'topPicks'], path: '/users/:me/discovery/top_picks.json', storesEvents: true },
  { queryKey: ['userEvents', 'festivals'], path: '/users/:me/discovery/upcoming_festivals.json', storesEvents: true },
  {
    queryKey: ['userEvents', 'recentlyAdded'],
    path: '/users/:me/discovery/recently_added_concerts.json',
    storesEvents: true,
  },
  { queryKey: ['user', 'trackedEvents'], path: '/users/:me/calendar.json' },
  { queryKey: ['user', 'plans'], path: '/users/:me/calendar.json', paged: true },
  { queryKey: ['user', 'activity', 'attendance'], path: '/users/:me/activity_feed.json' },
  { queryKey: ['user', 'trackedArtistsAll'], path: '/users/:me/artists/tracked.json' },
  { queryKey: ['user', 'trackedArtists'], path: '/users/:me/artists/tracked.json', paged: true },
  { queryKey: ['user', 'locations'], path: '/users/:me/metro_areas/tracked.json' },
  { queryKey: ['search', 'locations', 'London'], path: '/search/locations.json' },
  ...eventPageIds.flatMap((id): SessionEntry[] => [
    { queryKey: ['events', 'detail', id], path: `/events/${id}.json`, select: (results) => results.event },
    { queryKey: ['events', 'detail', id, 'tickets'], path: `/events/${id}/tickets.json` },
    { queryKey: ['events', 'detail', id, 'attendance'], path: `/users/:me/trackings/event:${id}.json` },
  ]),
];

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every event record inside an answer: objects with an id and a known event type. */
export function eventsIn(value: unknown, found: Json[] = []): Json[] {
  if (Array.isArray(value)) for (const item of value) eventsIn(item, found);
  else if (isRecord(value)) {
    if (typeof value.id === 'number' && ['Concert', 'Festival', 'LiveStreamConcert'].includes(value.type as string)) {
      found.push(value);
    }
    for (const child of Object.values(value)) eventsIn(child, found);
  }
  return found;
}
