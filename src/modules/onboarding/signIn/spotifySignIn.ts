import { Constants } from '@/config/Constants';
import type { SpotifyCredentials, SpotifySignInRequest } from '@/platform/spotifyAuth';

/** Where the accounts service takes the Spotify tokens back after the exchange. */
export const SPOTIFY_REDIRECT_URI = 'tambrel://spotify_login_callback';

export const SPOTIFY_SCOPES = [
  'user-library-read',
  'playlist-read-private',
  'user-follow-read',
  'user-top-read',
  'user-read-email',
] as const;

// The swap's last segment is "ios" on Android as well: the accounts service has one swap.
export const spotifySignInRequest = (): SpotifySignInRequest => ({
  tokenSwapURL: `${Constants.accountsUrl}/spotify/swap_token/ios`,
  scopes: SPOTIFY_SCOPES,
});

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard, padded Base64 of a text's UTF-8 bytes. */
export function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1] as number | undefined, bytes[i + 2] as number | undefined];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64[triple & 63];
  }
  return out;
}

/** The assertion the accounts service redeems: the token pair as compact JSON, in Base64. */
export function spotifyAssertion({ accessToken, refreshToken }: SpotifyCredentials): string {
  const members =
    refreshToken === undefined
      ? { access_token: accessToken }
      : { access_token: accessToken, refresh_token: refreshToken };
  return base64(JSON.stringify(members));
}
