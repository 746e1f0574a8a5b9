/*
 * Asks for an Apple credential through expo-apple-authentication, with e-mail as the one requested
 * scope.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleAuthPort } from './port';

// On Android the library's stand-in module answers "not available".
export const appleAuthImplementation: AppleAuthPort = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  signIn: async () => {
    // A cancel rejects here and passes through unchanged, so `isAppleSignInCancel` can recognise
    // it.
    const { email, authorizationCode } = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    return { email, authorizationCode };
  },
};
