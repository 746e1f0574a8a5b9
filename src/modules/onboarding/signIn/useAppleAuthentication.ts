/*
 * Turns an Apple credential the caller already holds into a signed-in account: the code is
 * exchanged, then the new token looks up the user id. Both go back to the caller, with nothing
 * stored and no event sent here.
 */
import { useCallback } from 'react';

import { AppleAuthenticationError, AssertionType, tokenExchange, userInformation } from '@/api';
import type { AppleCredential } from '@/platform/appleAuth';

import { blankUserToken } from './blankUserToken';
import { signInFailure, type SignInResult } from './SignInResult';

/** Redeems an Apple credential's authorisation code for the account's token; never raises. */
export function useAppleAuthentication() {
  const { requestAssertion } = tokenExchange;
  const { getUserId } = userInformation;

  const authenticate = useCallback(
    async (credential: AppleCredential): Promise<SignInResult> => {
      // A missing or empty code ends here, before any request is sent.
      if (!credential.authorizationCode) {
        return signInFailure(new AppleAuthenticationError('No authorization code received from response'));
      }
      try {
        const { access_token: accessToken } = await requestAssertion({
          assertion: credential.authorizationCode,
          assertion_type: AssertionType.APPLE,
          current_oauth_token: blankUserToken(),
        });
        // Needs the token from the exchange, so the two calls cannot run side by side.
        const userId = await getUserId(accessToken);
        return { status: 'success', userId, accessToken };
      } catch (error) {
        return signInFailure(error);
      }
    },
    [requestAssertion, getUserId],
  );

  return { authenticate };
}
