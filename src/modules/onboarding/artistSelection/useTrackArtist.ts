import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import * as z from '@/zod';
import { guarded, removeArtistTrackingResponse, useFetchData } from '@/api';
import { invalidateTrackedArtists } from '@/modules/authorised/artists';
import { artistTrackingKey, artistTrackingPath, trackedPage } from '@/modules/authorised/artists/artistTrackingQueries';

/**
 * Tracks one artist for the artist-selection step: written as tracked at once, then sent; when
 * it settles the tracked-artist lists and the artist's tracking are read again, the discovery
 * lists are left alone.
 */
export function useTrackArtist(artistId: number) {
  const queryClient = useQueryClient();
  const { postAuthorisedData } = useFetchData();
  const trackingKey = artistTrackingKey(artistId);
  const { mutate } = useMutation({
    onMutate: async () => {
      await queryClient.cancelQueries({ queryKey: trackingKey });
      queryClient.setQueryData(trackingKey, trackedPage(artistId));
    },
    mutationFn: async () => {
      const answer = await postAuthorisedData(artistTrackingPath(artistId), 'Update Artist Tracking call failed', {
        suppress_not_found_error: 'true',
      });
      // An "error" page is no failure here: the refetch below shows the service's state.
      return guarded(() => z.parse(removeArtistTrackingResponse, answer).resultsPage);
    },
    onSettled: async () => {
      await invalidateTrackedArtists(queryClient);
      await queryClient.invalidateQueries({ queryKey: trackingKey });
    },
  });
  const track = useCallback(() => mutate(), [mutate]);
  return { track };
}
