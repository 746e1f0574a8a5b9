import { NativeModules } from 'react-native';

import type { SpotifyAuthPort, SpotifySignInRequest } from './port';
import { checkRequest, readCredentials, SpotifyAuthUnavailableError } from './request';

/** The app's own native module over Spotify's Android sign-in. */
type SpotifyAuthModule = {
  authenticateAsync(request: { tokenSwapURL: string; scopes: string[] }): Promise<unknown>;
  isAvailable?(): Promise<boolean> | boolean;
};

// Looked up at each call: a build without the module simply has no Spotify sign-in.
const nativeModule = (): Partial<SpotifyAuthModule> | undefined => NativeModules.SpotifyAuth;

export const spotifyAuthImplementation: SpotifyAuthPort = {
  authenticateAsync: async (request: SpotifySignInRequest) => {
    const { tokenSwapURL, scopes } = checkRequest(request);
    const native = nativeModule();
    if (typeof native?.authenticateAsync !== 'function') throw new SpotifyAuthUnavailableError();
    return readCredentials(await native.authenticateAsync({ tokenSwapURL, scopes: [...scopes] }));
  },
  isAvailable: async () => {
    const native = nativeModule();
    if (typeof native?.authenticateAsync !== 'function') return false;
    if (typeof native.isAvailable !== 'function') return true;
    return (await native.isAvailable()) === true;
  },
};
