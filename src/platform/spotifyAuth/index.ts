/*
 * Makes the Spotify sign-in port from its implementation and re-exports its types and the
 * unavailable error.
 */
import { definePort } from '@/platform/definePort';
import { spotifyAuthImplementation } from './implementation';

export type { SpotifyAuthPort, SpotifyCredentials, SpotifySignInRequest } from './port';
export { SpotifyAuthUnavailableError } from './request';

export const spotifyAuth = definePort(spotifyAuthImplementation);
