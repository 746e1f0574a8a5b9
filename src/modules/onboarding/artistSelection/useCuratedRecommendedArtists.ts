import { useQuery } from '@tanstack/react-query';

import { queries } from '@/api';

import { curatedArtistList, type CuratedArtist } from './curatedArtistList';

export function CuratedRecommendedArtistsTransform(entry: CuratedArtist): CuratedArtist {
  return { id: entry.id, displayName: entry.displayName };
}

const transformed = (list: readonly CuratedArtist[]) => list.map(CuratedRecommendedArtistsTransform);

/** The built-in curated artists, through the cache like any list; nothing is requested. */
export function useCuratedRecommendedArtists() {
  return useQuery({
    queryKey: queries.user.curatedRecommendedArtists.queryKey,
    queryFn: () => curatedArtistList,
    select: transformed,
  });
}
