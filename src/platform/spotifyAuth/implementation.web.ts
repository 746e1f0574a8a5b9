import type { SpotifyAuthPort } from './port';
import { checkRequest, SpotifyAuthUnavailableError } from './request';

// Spotify's sign-in is native only: in the browser the road ends as a failed sign-in.
export const spotifyAuthImplementation: SpotifyAuthPort = {
  authenticateAsync: async (request) => {
    checkRequest(request);
    throw new SpotifyAuthUnavailableError();
  },
  isAvailable: async () => false,
};
