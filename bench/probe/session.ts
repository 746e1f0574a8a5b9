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

// A fixed pseudo-random sequence, so that every run builds the same generated cache.
function sequence(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Stand-ins of the same shapes and counts as the stored answers, for session entries that no mock
 * answer fills: recommendation groups of 31, 16 and 13 events (252 acts), a festival of 42 acts, six
 * calendar entries, one feed item, eight artists, one metro area, four tickets, event pages of 1, 63
 * and 3 acts.
 */
export function generatedResults(entry: SessionEntry): Json {
  const random = sequence(entry.path.length * 7919 + entry.queryKey.length);
  let nextId = 10000000 + Math.floor(random() * 1000000);
  const id = () => (nextId += 1);
  const uuid = () => `${id().toString(16).padStart(8, '0')}-1111-4222-8333-${id().toString(16).padStart(12, '0')}`;
  const artist = (identifiers: number) => {
    const artistId = id();
    return {
      id: artistId,
      displayName: `Artist ${artistId}`,
      uri: `https://www.tambrel.example/artists/${artistId}-artist?utm_source=bench`,
      identifier: Array.from({ length: identifiers }, () => {
        const mbid = uuid();
        return { mbid, href: `https://api.tambrel.example/api/4.0/artists/mbid:${mbid}.json` };
      }),
    };
  };
  const metroArea = {
    id: 24426,
    displayName: 'London',
    country: { displayName: 'UK' },
    uri: 'https://www.tambrel.example/metro-areas/24426-uk-london',
  };
  const event = (type: 'Concert' | 'Festival', acts: number) => {
    const eventId = id();
    const performance = Array.from({ length: acts }, (_, index) => {
      const act = artist(1 + Math.floor(random() * 2));
      return {
        id: id(),
        displayName: act.displayName,
        billing: index < 2 ? 'headline' : 'support',
        billingIndex: index + 1,
        artist: act,
      };
    });
    const lat = 51.5 + random() / 10;
    const lng = -0.1 + random() / 10;
    const venueId = id();
    return {
      id: eventId,
      displayName: `${performance[0].displayName} at Venue ${venueId} (June 22, 2024)`,
      type,
      uri: `https://www.tambrel.example/concerts/${eventId}-event?utm_source=bench`,
      status: 'ok',
      popularity: random(),
      start: { date: '2024-06-22', datetime: '2024-06-22T19:00:00+0100', time: '19:00:00' },
      ...(type === 'Festival'
        ? { end: { date: '2024-06-24', datetime: null, time: null }, series: { displayName: `Series ${eventId}` } }
        : {}),
      performance,
      ageRestriction: null,
      flaggedAsEnded: false,
      venue: {
        id: venueId,
        displayName: `Venue ${venueId}`,
        uri: `https://www.tambrel.example/venues/${venueId}`,
        metroArea,
        lat,
        lng,
      },
      location: { city: 'London, UK', lat, lng },
    };
  };
  const concerts = (count: number, acts: number) =>
    Array.from({ length: count }, (_, i) => event('Concert', 1 + ((i * 7) % acts)));
  const calendar = {
    calendarEntry: concerts(6, 5).map((e) => ({
      reason: { attendance: 'i_might_go' },
      event: e,
      createdAt: '2023-07-04T10:00:00+0000',
    })),
  };
  const key = entry.queryKey.join('/');
  if (key === 'userEvents/recommendedByArtists') {
    return {
      recommendations: [
        { sourceArtist: artist(1), events: [...concerts(29, 3), event('Festival', 8), event('Festival', 103)] },
        { sourceArtist: artist(2), events: concerts(16, 5) },
        { sourceArtist: artist(2), events: concerts(13, 5) },
      ],
    };
  }
  if (key === 'userEvents/festivals') return { events: [event('Festival', 42)] };
  if (key === 'userEvents/topPicks') return { top_picks: { events: [], algorithm: 'attendances' } };
  if (key === 'userEvents/recentlyAdded') return {};
  if (key === 'user/trackedEvents' || key === 'user/plans') return calendar;
  if (key === 'user/activity/attendance')
    return {
      activityFeed: {
        activityFeedItem: [
          {
            id: id(),
            type: 'event_announcement_notification',
            userId: id(),
            createdAt: '2024-06-17T10:00:00+0000',
            id_str: String(nextId),
            event: event('Concert', 3),
            artist: artist(2),
          },
        ],
        lastSeenFeedItemId: null,
        lastSeenFeedItemDateTime: null,
      },
    };
  if (key.startsWith('user/trackedArtists')) return { artist: Array.from({ length: 8 }, () => artist(2)) };
  if (key === 'user/locations') return { metroArea: [{ ...metroArea, lat: 51.5, lng: -0.1 }] };
  if (key === 'search/locations/London') return { location: [{ metroArea, city: { ...metroArea, id: 5678 } }] };
  if (key.endsWith('/tickets')) {
    const ticket = () => ({
      id: id(),
      ticketVendor: { name: 'Vendor', isTambrel: false, isAffiliate: true },
      soldOut: false,
      currencyCode: 'GBP',
      maximumPrice: 17.3,
      minimumPrice: 17.3,
      buyLink: `https://tickets.example/${id()}?affiliate=tambrel`,
      onSaleDate: '2022-11-25',
      onSaleISO8601DateTime: null,
      title: null,
      presaleInfo: null,
      allocations: null,
    });
    return { primaryTickets: [ticket(), ticket(), ticket(), ticket()], resellerTickets: [] };
  }
  if (key.endsWith('/attendance'))
    return {
      tracking: [
        { username: 'bench', id: `event:${nextId}`, createdAt: '2023-07-04T10:00:00+0000', attendance: 'im_going' },
      ],
    };
  if (key.startsWith('events/detail/')) {
    const acts = { concert: 1, festival: 63, livestream: 3 }[entry.queryKey[2] as (typeof eventPageIds)[number]] ?? 1;
    return { event: event(acts > 10 ? 'Festival' : 'Concert', acts) };
  }
  return {};
}
