import { createQueryKeyStore } from '@lukemorales/query-key-factory';

import type { ArtistId, EventId, MetroAreaId } from './records';

/**
 * Every cache key of the app. A key's array begins with its group and entry, so a prefix
 * reaches everything below it. Arguments go in unchanged: 12 and "12" are different keys.
 */
export const queries = createQueryKeyStore({
  artists: {
    detail: (id: ArtistId) => ({
      queryKey: [id],
      contextQueries: { calendar: null, similar: null, tracking: null },
    }),
  },
  events: {
    detail: (id: EventId) => ({
      queryKey: [id],
      contextQueries: { attendance: null, tickets: null },
    }),
  },
  search: {
    artists: (query: string) => [query],
    /** A typed text, or "geo:" followed by a position. */
    locations: (query: string) => [query],
  },
  user: {
    plans: null,
    locations: null,
    trackedArtistsAll: null,
    trackedArtists: null,
    /** From a date on; "" is the undated first list, an entry of its own. */
    trackedArtistsEvents: (date: string) => [date],
    trackedEvents: null,
    curatedRecommendedArtists: null,
    activity: (reason: string) => [reason],
    metroArea: (id: MetroAreaId) => ({
      queryKey: [id],
      contextQueries: {
        calendar: (date: string, genre: string) => ({ queryKey: [date, genre] }),
      },
    }),
  },
  userEvents: {
    recommendedByArtists: null,
    recentlyAdded: null,
    topPicks: null,
    festivals: null,
  },
});
