/*
 * Fetches four of the user's discovery lists and hands each out in display form. A descriptor per
 * list gives its cache key, lifetime, request and the way to its events, and one shared hook turns
 * a descriptor into a query. The cache keeps the raw records, from which each reader's display
 * form is derived by select. Once data is in, the raw events are also copied to their detail keys,
 * where an event page looks them up.
 */
import { type QueryClient, type QueryKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  type Event,
  type eventsRecommendedByArtistsSchema,
  lifetimes,
  parsed,
  queries,
  type RequestOperations,
  useFetchData,
  userRecentlyAddedEventsResponse,
  userRecommendedEventsByArtistsResponse,
  userTopPicksResponse,
  userUpcomingFestivalsResponse,
} from '@/api';
import { type CarouselEvent, CarouselEventTransformer } from '@/modules/authorised/events';
import type * as z from '@/zod';

export type RawRecommendation = z.infer<typeof eventsRecommendedByArtistsSchema>;

/** One group of the recommended-by-artists list. */
export type Recommendation = { artistName: string; events: CarouselEvent[] };

export function RecommendationTransformer(recommendation: RawRecommendation): Recommendation {
  return {
    artistName: recommendation.sourceArtist.displayName,
    events: recommendation.events.map(CarouselEventTransformer),
  };
}

/**
 * Raw is one entry as the cache holds it: an event in the flat lists, a whole group in the
 * recommendations. eventsOf brings either down to plain events, so the shared hook need not know
 * the shape.
 */
type DiscoveryList<Raw> = {
  key: QueryKey;
  staleTime: number;
  fetch: (operations: RequestOperations) => Promise<Raw[]>;
  eventsOf: (raw: Raw[]) => Event[];
};

const asListed = (events: Event[]) => events;

// Apart from top picks, a `results` without a valid list reads as an empty list.
const lists = {
  topPicks: {
    key: queries.userEvents.topPicks.queryKey,
    staleTime: lifetimes.topPicks,
    fetch: async ({ fetchAuthorisedData }) =>
      parsed(
        userTopPicksResponse,
        await fetchAuthorisedData('/users/:me/discovery/top_picks.json', 'Top Picks call failed'),
        (page) => page.results.top_picks.events,
      ),
    eventsOf: asListed,
  } satisfies DiscoveryList<Event>,
  recentlyAdded: {
    key: queries.userEvents.recentlyAdded.queryKey,
    staleTime: lifetimes.recentlyAdded,
    fetch: async ({ fetchAuthorisedData }) =>
      parsed(
        userRecentlyAddedEventsResponse,
        await fetchAuthorisedData(
          '/users/:me/discovery/recently_added_concerts.json',
          'Recently Added Events call failed',
        ),
        (page) => page.results.event ?? [],
      ),
    eventsOf: asListed,
  } satisfies DiscoveryList<Event>,
  recommendedByArtists: {
    key: queries.userEvents.recommendedByArtists.queryKey,
    staleTime: lifetimes.recommendedByArtists,
    fetch: async ({ fetchAuthorisedData }) =>
      parsed(
        userRecommendedEventsByArtistsResponse,
        await fetchAuthorisedData(
          '/users/:me/discovery/recommended_events_by_artist.json',
          'Recommended Events by Artists call failed',
        ),
        (page) => page.results.recommendations ?? [],
      ),
    // Groups of 3 and 2 events give 5 in group order. An event found in two groups appears twice,
    // and its later copy is the one left under the detail key.
    eventsOf: (recommendations: RawRecommendation[]) => recommendations.flatMap((item) => item.events),
  } satisfies DiscoveryList<RawRecommendation>,
  festivals: {
    key: queries.userEvents.festivals.queryKey,
    staleTime: lifetimes.festivals,
    fetch: async ({ fetchAuthorisedData }) =>
      parsed(
        userUpcomingFestivalsResponse,
        await fetchAuthorisedData('/users/:me/discovery/upcoming_festivals.json', 'Upcoming Festivals call failed'),
        (page) => page.results.events ?? [],
      ),
    eventsOf: asListed,
  } satisfies DiscoveryList<Event>,
};

/** Every listed event under its own detail key, so that its page opens without a request. */
function writeEventDetails(client: QueryClient, events: readonly Event[]) {
  // setQueryData stamps each record as updated now, so its freshness counts from this write and
  // not from the list's fetch.
  for (const event of events) client.setQueryData(queries.events.detail(event.id).queryKey, event);
}

/** A discovery list in its display form; each reader writes the list's events under their detail keys. */
function useDiscoveryList<Raw, Shown>(list: DiscoveryList<Raw>, select: (raw: Raw[]) => Shown) {
  const client = useQueryClient();
  const operations = useFetchData();
  const query = useQuery({
    queryKey: list.key,
    staleTime: list.staleTime,
    queryFn: () => list.fetch(operations),
    select,
  });
  // As an effect dependency this time reruns the copy after each successful fetch, even one whose
  // answer equals the last and leaves the data reference unchanged.
  const { dataUpdatedAt } = query;
  useEffect(() => {
    // Outside the draw: writing the cache while drawing would redraw the event page's readers mid-draw.
    const raw = client.getQueryData<Raw[]>(list.key);
    // query.data is the display form, so the raw records are read from the cache. Before the first
    // answer there are none, and nothing is written.
    if (raw) writeEventDetails(client, list.eventsOf(raw));
  }, [client, list, dataUpdatedAt]);
  return query;
}

/**
 * Kept at module level: with a stable function React Query reruns select when the data changes,
 * not on each draw.
 */
const toCards = (events: Event[]) => events.map(CarouselEventTransformer);
const toRecommendations = (items: RawRecommendation[]) => items.map(RecommendationTransformer);

export const useUserTopPicks = () => useDiscoveryList(lists.topPicks, toCards);
export const useUserRecentlyAddedEvents = () => useDiscoveryList(lists.recentlyAdded, toCards);
export const useUserUpcomingFestivals = () => useDiscoveryList(lists.festivals, toCards);
export const useUserRecommendedEventsByArtists = () => useDiscoveryList(lists.recommendedByArtists, toRecommendations);
