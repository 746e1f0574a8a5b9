/*
 * Turns a library scan into a JSON body and posts it as a mutation. Callers get `mutate` alone, so
 * they have neither a promise to await nor an error to catch. The device id is read from the store
 * when the request is built, not when the hook renders.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { bulkImportSchema, parsed, useFetchData } from '@/api';
import { invalidateTrackedArtists } from '@/modules/authorised/artists';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

import { clientDescription } from './clientDescription';

/** An artist as the bulk import sends it. */
export type ImportedArtist = { name: string; num_tracks: number };

export type BulkImportData = { artists: ImportedArtist[]; captureTime: number };

/**
 * Copies just the two named fields of each artist, so anything else on the object stays out of the
 * request.
 */
export function bulkImportBody(service: string, data: BulkImportData, clientId: string): string {
  const client = clientDescription();
  return JSON.stringify({
    captureTime: data.captureTime,
    clientId,
    clientOs: client.os,
    clientPlatform: client.platform,
    providers: [
      {
        service,
        version: 1,
        data: { artists: data.artists.map(({ name, num_tracks }) => ({ name, num_tracks })) },
      },
    ],
  });
}

/** Sends a scanned library to the service in one request; the tracked-artist lists are marked stale after it. */
export function useBulkImport() {
  const { postAuthorisedData } = useFetchData();
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: async ({ service, data }: { service: string; data: BulkImportData }) =>
      parsed(
        bulkImportSchema,
        await postAuthorisedData(
          '/users/:me/trackings/bulk.json',
          'Bulk Artist Import call failed',
          {},
          {
            headers: { 'Content-Type': 'application/json' },
            body: bulkImportBody(service, data, useAuthenticationStore.getState().deviceId),
          },
        ),
      ),
    // Runs after success and failure alike. It is returned, not just called, so the mutation
    // settles only once the invalidation has.
    onSettled: () => invalidateTrackedArtists(queryClient),
  });
  return mutate;
}
