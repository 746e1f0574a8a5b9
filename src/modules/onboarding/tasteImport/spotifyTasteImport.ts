import type { QueryClient } from '@tanstack/react-query';

import * as z from '@/zod';
import { trackEvent } from '@/analytics/analytics';
import { APIError, tasteImportSpotifySchema, type RequestOperations, type RequestParameters } from '@/api';
import { invalidateTrackedArtists } from '@/modules/authorised/artists';
import type { SpotifyCredentials } from '@/platform/spotifyAuth';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

import { clientDescription } from './clientDescription';

/**
 * Hands the Spotify credentials to the service, which reads the library and tracks its artists.
 * The service reads them from the query string; they are never logged.
 */
export async function requestSpotifyTasteImport(
  postAuthorisedData: RequestOperations['postAuthorisedData'],
  credentials: SpotifyCredentials,
) {
  const client = clientDescription();
  const parameters: RequestParameters = {
    service_id: credentials.accessToken,
    service_type: 'spotify',
    client_id: useAuthenticationStore.getState().deviceId,
    client_os: client.os,
    client_platform: client.platform,
  };
  if (credentials.refreshToken) parameters.refresh_token = credentials.refreshToken;
  const answer = await postAuthorisedData(
    '/users/:me/trackings/import.json',
    'Spotify Taste Import call failed',
    parameters,
  );
  // A failed import is told to analytics only, so the answer is checked without a report.
  const page = z.parse(tasteImportSpotifySchema, answer).resultsPage;
  if (page.status === 'error') throw new APIError(page.error.message);
  return page.results;
}

/** An error as an analytics value: its name and message, nothing it may carry besides. */
const describe = (error: Error) => `${error.name}: ${error.message}`;

/** Signs in to Spotify, imports its artists and reads the tracked-artist lists again; never raises. */
export async function runSpotifyTasteImport({
  authenticateProvider,
  postAuthorisedData,
  queryClient,
}: {
  authenticateProvider: () => Promise<SpotifyCredentials>;
  postAuthorisedData: RequestOperations['postAuthorisedData'];
  queryClient: QueryClient;
}) {
  trackEvent('scan_on_login - spotify');
  try {
    const credentials = await authenticateProvider();
    await requestSpotifyTasteImport(postAuthorisedData, credentials);
    await invalidateTrackedArtists(queryClient);
    trackEvent('spotify - log_in', { success: 1 });
  } catch (error) {
    if (error instanceof Error) trackEvent('spotify - log_in', { success: 0, error: describe(error) });
  }
}
