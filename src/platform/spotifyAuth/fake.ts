import type { SpotifyAuthPort, SpotifyCredentials, SpotifySignInRequest } from './port';
import { checkRequest } from './request';

/** Answers every sign-in with `answer` (credentials, or an error to raise) and records the requests. */
export function createFakeSpotifyAuth(answer: SpotifyCredentials | Error = { accessToken: 'spotify-access' }) {
  const requests: SpotifySignInRequest[] = [];
  let next = answer;
  const port: SpotifyAuthPort = {
    authenticateAsync: async (request) => {
      checkRequest(request);
      requests.push(request);
      if (next instanceof Error) throw next;
      return next;
    },
    isAvailable: async () => true,
  };
  return {
    port,
    requests,
    answerWith: (result: SpotifyCredentials | Error) => {
      next = result;
    },
  };
}
