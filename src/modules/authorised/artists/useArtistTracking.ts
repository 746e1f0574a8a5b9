import { useQuery } from '@tanstack/react-query';

import { type ArtistId, fetchArtistTrackingResponse, lifetimes, parsedAccepting, useFetchData } from '@/api';

import {
  type ArtistTrackingPage,
  TRACKING_NOT_FOUND,
  artistTrackingKey,
  artistTrackingPath,
  artistTrackingPresses,
  isArtistId,
  isTracked,
  pageOfChange,
} from './artistTrackingQueries';

/** Whether the signed-in user tracks the artist: true, false, or the failure of the read. */
export function useArtistTracking(artistId: ArtistId) {
  const { fetchAuthorisedData } = useFetchData();
  return useQuery({
    queryKey: artistTrackingKey(artistId),
    staleTime: lifetimes.artistTracking,
    // A malformed id never reaches the service with the user's token.
    enabled: isArtistId(artistId),
    queryFn: async ({ client }): Promise<ArtistTrackingPage> => {
      const answer = await fetchAuthorisedData(artistTrackingPath(artistId), 'Artist Tracking call failed', {
        suppress_not_found_error: 'true',
      });
      const page = parsedAccepting(fetchArtistTrackingResponse, answer, [TRACKING_NOT_FOUND]);
      const held = artistTrackingPresses.get(client, String(artistId));
      return held ? pageOfChange(artistId, held) : page;
    },
    select: isTracked,
  });
}
