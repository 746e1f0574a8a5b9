import type { InfiniteData } from '@tanstack/react-query';

import { type Artist, type ArtistId, type PagedResults, pressHolder, queries, segment } from '@/api';

export const TRACKING_NOT_FOUND = 'Tracking not found';

/**
 * An artist's tracking as cached: the answer's page itself. An "error" page with
 * "Tracking not found" is how the service says the artist is not tracked.
 */
export type ArtistTrackingPage =
  { status: 'ok'; results: { tracking?: { id: string } } } | { status: 'error'; error: { message: string } };

/** The cached pages of the user's tracked artists. */
export type TrackedArtistsPages = InfiniteData<PagedResults<Artist>, number>;

// Ids from links are texts of digits; anything else must not reach a request.
const DIGITS = /^\d+$/;
export const isArtistId = (id: ArtistId | undefined): id is ArtistId =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || (typeof id === 'string' && DIGITS.test(id));

export const artistTrackingKey = (artistId: ArtistId) => queries.artists.detail(artistId)._ctx.tracking.queryKey;
export const trackedArtistsKey = queries.user.trackedArtists.queryKey;
export const trackedArtistsAllKey = queries.user.trackedArtistsAll.queryKey;
export const undatedTrackedArtistsEventsKey = queries.user.trackedArtistsEvents('').queryKey;

export const artistTrackingPath = (artistId: ArtistId) => `/users/:me/trackings/artist:${segment(artistId)}.json`;

export function isTracked(page: ArtistTrackingPage): boolean {
  return page.status === 'ok' && page.results.tracking !== undefined;
}

export const trackedPage = (artistId: ArtistId): ArtistTrackingPage => ({
  status: 'ok',
  results: { tracking: { id: `artist:${artistId}` } },
});

export const notTrackedPage: ArtistTrackingPage = { status: 'error', error: { message: TRACKING_NOT_FOUND } };

export type TrackingChange = 'track' | 'untrack';

export const pageOfChange = (artistId: ArtistId, change: TrackingChange) =>
  change === 'track' ? trackedPage(artistId) : notTrackedPage;

/**
 * The latest press of each artist whose call has not gone out yet. A tracking record fetched
 * meanwhile (the refetch after an earlier call among them) shows that press instead.
 */
export const artistTrackingPresses = pressHolder<TrackingChange>();

// Ids from links are texts and ids from records numbers; both name the same artist here.
const sameArtist = (a: ArtistId, b: ArtistId) => String(a) === String(b);

const isPagesRecord = (value: unknown): value is TrackedArtistsPages =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as TrackedArtistsPages).pages) &&
  (value as TrackedArtistsPages).pages.every((page) => Array.isArray(page?.data));

/**
 * Every page loses the artist's rows and counts one tracked artist less, loaded or not. A stored
 * record of another shape is left as it is for the refetch to replace.
 */
export function withoutArtist<T>(pages: T, artistId: ArtistId): T {
  if (!isPagesRecord(pages)) return pages;
  return {
    pageParams: pages.pageParams,
    pages: pages.pages.map((page) => ({
      ...page,
      data: page.data.filter((artist) => !sameArtist(artist.id, artistId)),
      totalEntries: page.totalEntries - 1,
    })),
  } as T;
}
