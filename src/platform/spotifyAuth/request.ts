import type { SpotifyCredentials, SpotifySignInRequest } from './port';

/** Raised when the build or the device has no native Spotify sign-in. */
export class SpotifyAuthUnavailableError extends Error {
  readonly code = 'ERR_SPOTIFY_AUTH_UNAVAILABLE';

  constructor() {
    super('The Spotify sign-in is not available');
    this.name = 'SpotifyAuthUnavailableError';
  }
}

/** Refuses a request without scopes before anything native is asked. */
export function checkRequest(request: Partial<SpotifySignInRequest> | undefined): SpotifySignInRequest {
  if (!request?.scopes?.length) throw new Error('scopes are required');
  return request as SpotifySignInRequest;
}

/** The two fields the app reads, from whatever the native side answered; nothing else is kept. */
export function readCredentials(answer: unknown): SpotifyCredentials {
  const { accessToken, refreshToken } = (answer ?? {}) as Record<string, unknown>;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new Error('The Spotify sign-in gave no access token');
  }
  if (refreshToken !== undefined && refreshToken !== null && typeof refreshToken !== 'string') {
    throw new Error('The Spotify sign-in gave an unreadable refresh token');
  }
  return typeof refreshToken === 'string' && refreshToken !== '' ? { accessToken, refreshToken } : { accessToken };
}
