import { useInfiniteQuery } from '@tanstack/react-query';

import {
  type Artist,
  firstPage,
  nextPage,
  type PagedResults,
  pageOf,
  rowsSent,
  userTrackedArtistsResponse,
} from '@/api';
import { lifetimes } from '@/api/lifetimes';
import { parsed } from '@/api/parsed';
import { type RequestOperations, useFetchData } from '@/api/useFetchData';

import { type TrackedArtistsPages, trackedArtistsKey } from '@/modules/authorised/artists/artistTrackingQueries';

// Encoded here and again by the request layer: the service reads the field list that way.
const FIELDS = encodeURIComponent('displayName,id,onTourUntil');

async function fetchTrackedArtistsPage(
  { fetchAuthorisedData }: RequestOperations,
  page: number,
  perPage: number | undefined,
): Promise<PagedResults<Artist>> {
  const answer = await fetchAuthorisedData('/users/:me/artists/tracked.json', 'Tracked Artists call failed', {
    page: String(page),
    per_page: perPage === undefined ? 'all' : String(perPage),
    field: FIELDS,
  });
  return parsed(userTrackedArtistsResponse, answer, (results) =>
    pageOf(results, results.results.artist, rowsSent(answer, 'artist')),
  );
}

function useTrackedArtistsPages<Selected>(
  perPage: number | undefined,
  select: (data: TrackedArtistsPages) => Selected,
) {
  const operations = useFetchData();
  return useInfiniteQuery({
    // One entry whatever the page size.
    queryKey: trackedArtistsKey,
    staleTime: lifetimes.trackedArtists,
    initialPageParam: firstPage,
    getNextPageParam: nextPage,
    queryFn: ({ pageParam }) => fetchTrackedArtistsPage(operations, pageParam, perPage),
    select,
  });
}

const withFlatData = (data: TrackedArtistsPages) => ({
  ...data,
  flatData: data.pages.flatMap((page) => page.data),
});

/** The user's tracked artists, page by page, with every loaded row in `flatData`. */
export function useUserPaginatedTrackedArtists({ perPage }: { perPage: number }) {
  return useTrackedArtistsPages(perPage, withFlatData);
}

const totalEntries = (data: TrackedArtistsPages) => data.pages[0]?.totalEntries;

/** How many artists the user tracks, from one page of them all. */
export function useAllTrackedArtistsCount() {
  return useTrackedArtistsPages(undefined, totalEntries);
}
