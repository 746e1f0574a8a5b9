/*
 * Builds raw activity-feed items and the results page that carries them. Nothing here is
 * validated, and extra is spread last so a test can override any field of an item.
 */
import { rawConcert } from './eventRecords';

// Activity-feed items and answers as the service sends them.

type Raw = Record<string, unknown>;

export const announcedArtist = { id: 77, displayName: 'Announced Artist', identifier: [] };

/**
 * The default event is built anew for each call. Its performers have artist ids 1 to 3, so the
 * announced artist, 77, is not among them.
 */
export const rawAnnouncement = (id: number, createdAt: string, event: Raw = rawConcert(), extra: Raw = {}) => ({
  id,
  userId: 7,
  createdAt,
  id_str: String(id),
  type: 'event_announcement_notification',
  event,
  artist: announcedArtist,
  ...extra,
});

export const rawCustom = (id: number, createdAt: string, extra: Raw = {}) => ({
  id,
  userId: 7,
  createdAt,
  id_str: String(id),
  type: 'custom',
  headlineCopy: `Headline ${id}`,
  bodyCopy: `Body ${id}`,
  url: 'https://www.tambrel.example/news',
  imageUrl: '',
  tag: null,
  ...extra,
});

/**
 * totalEntries follows the list, but the page is not cut: 31 items all go out with perPage 30.
 */
export const feedAnswer = (items: Raw[], lastSeenFeedItemId: number | null = null) => ({
  resultsPage: {
    status: 'ok',
    page: 1,
    perPage: 30,
    totalEntries: items.length,
    results: { activityFeed: { lastSeenFeedItemId, lastSeenFeedItemDateTime: null, activityFeedItem: items } },
  },
});
