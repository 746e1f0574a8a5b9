/** What the native Spotify sign-in is asked for. */
export type SpotifySignInRequest = {
  /** Where the native side swaps Spotify's authorisation code for tokens. */
  tokenSwapURL: string;
  scopes: readonly string[];
};

/** The two fields of Spotify's credentials that the app reads. */
export type SpotifyCredentials = {
  accessToken: string;
  refreshToken?: string;
};

/** The native Spotify sign-in. */
export interface SpotifyAuthPort {
  /** Signs in to Spotify; a cancel by the user or any failure raises. */
  authenticateAsync(request: SpotifySignInRequest): Promise<SpotifyCredentials>;
  /** Whether the native sign-in can run on this device. */
  isAvailable(): Promise<boolean>;
}
