import { useCallback } from 'react';

import * as z from '@/zod';
import { trackEvent } from '@/analytics/analytics';
import { AssertionType, spotifyUserProfileSchema, tokenExchange, userInformation } from '@/api';
import { Constants } from '@/config/Constants';
import { spotifyAuth, type SpotifyCredentials } from '@/platform/spotifyAuth';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';

import { blankUserToken } from './blankUserToken';
import { signInFailure, type SignInResult } from './SignInResult';
import { SPOTIFY_REDIRECT_URI, spotifyAssertion, spotifySignInRequest } from './spotifySignIn';

/**
 * The Spotify user name. Straight to Spotify's Web API, not through the service's request
 * layer: only the bearer token goes with it. Spotify sends a null name for some accounts,
 * which reads as "".
 */
async function readSpotifyUsername(accessToken: string): Promise<string> {
  const response = await fetch(Constants.spotifyProfileUrl, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!response.ok) throw new Error('Spotify User Profile call failed');
  const body: unknown = await response.json();
  const named =
    body !== null && typeof body === 'object' && (body as { display_name?: unknown }).display_name === null
      ? { ...body, display_name: '' }
      : body;
  return z.parse(spotifyUserProfileSchema, named).display_name;
}

/** Connecting Spotify, alone or as a sign-in with the accounts service. */
export function useSpotifyAuthentication() {
  const { requestAssertion } = tokenExchange;
  const { getUserId } = userInformation;

  /** Signs in to Spotify and records it as a taste provider; raises on any failure. */
  const authenticateProvider = useCallback(async (): Promise<SpotifyCredentials> => {
    const credentials = await spotifyAuth.authenticateAsync(spotifySignInRequest());
    const username = await readSpotifyUsername(credentials.accessToken);
    // No Spotify token goes into the store: it lives in the plain instance.
    useTasteProvidersStore.getState().add('spotify', { username, lastScanned: new Date().toISOString() });
    return credentials;
  }, []);

  /** The whole Spotify sign-in; never raises. */
  const authenticate = useCallback(async (): Promise<SignInResult> => {
    try {
      const credentials = await authenticateProvider();
      const { access_token: accessToken } = await requestAssertion({
        assertion: spotifyAssertion(credentials),
        assertion_type: AssertionType.SPOTIFY,
        redirect_uri: SPOTIFY_REDIRECT_URI,
        current_oauth_token: blankUserToken(),
      });
      const userId = await getUserId(accessToken);
      trackEvent('application - spotify_auth', { context: '' });
      return { status: 'success', userId, accessToken };
    } catch (error) {
      return signInFailure(error);
    }
  }, [authenticateProvider, requestAssertion, getUserId]);

  return { authenticateProvider, authenticate };
}
