import { authPrompt } from '@/platform/authPrompt';
import { spotifyAuth } from '@/platform/spotifyAuth';
import { checkRequest } from '@/platform/spotifyAuth/request';
import spotifySwapToken from './answers/spotifySwapToken.json';

// The sign-in prompt and the native Spotify sign-in send nothing through the interceptor,
// so in mock mode they answer here, as a sign-in the user completed would.

/** The code every accounts-service page gives back in mock mode. */
export const MOCK_AUTHORIZATION_CODE = 'mock-authorization-code';

const AUTHENTICATE_REDIRECT = 'tambrel://authenticate';

/** What the native side would hold after its token swap: the stored swap answer. */
export const mockSpotifyCredentials = {
  accessToken: spotifySwapToken.success.access_token,
  refreshToken: spotifySwapToken.success.refresh_token,
};

export function installMockSignIn(): void {
  authPrompt.install({
    authorize: async () => {
      const url = `${AUTHENTICATE_REDIRECT}?code=${MOCK_AUTHORIZATION_CODE}`;
      return { type: 'success', url, params: { code: MOCK_AUTHORIZATION_CODE } };
    },
  });
  spotifyAuth.install({
    authenticateAsync: async (request) => {
      checkRequest(request);
      return { ...mockSpotifyCredentials };
    },
    isAvailable: async () => true,
  });
}
