/*
 * Opens an accounts-service page in the prompt and turns its answer into a SignInResult. For
 * sign-in and sign-up the redirect's code is exchanged for a token, which then looks up the user
 * id; the reset stops at the prompt's answer. Failures are returned, not raised, and storing the
 * account is left to the caller.
 */
import { useCallback, useState } from 'react';

import { trackEvent } from '@/analytics/analytics';
import { tokenExchange, userInformation } from '@/api';
import { authPrompt } from '@/platform/authPrompt';

import { accountsPageRequest, TAMBREL_REDIRECT_URI } from './accountsPages';
import { blankUserToken } from './blankUserToken';
import { signInFailure, UNKNOWN_ERROR, USER_CANCELLED, type SignInResult } from './SignInResult';

const prepareRequests = () => ({
  login: accountsPageRequest('login'),
  signup: accountsPageRequest('signup'),
  passwordReset: accountsPageRequest('passwordReset'),
});

/** Sign-in, sign-up and password reset with the app's own account, through the accounts-service pages. */
export function useTambrelAuthentication() {
  // The initialiser runs on the first render only, so the page language is fixed until the hook
  // mounts again, and the callbacks below keep their identity.
  const [requests] = useState(prepareRequests);
  const { requestAuthorizationCode } = tokenExchange;
  const { getUserId } = userInformation;

  const authenticate = useCallback(
    async (signUp: boolean): Promise<SignInResult> => {
      try {
        const result = await authPrompt.authorize(signUp ? requests.signup : requests.login);
        if (result.type === 'cancel') {
          trackEvent(signUp ? 'startup_signup_prompt - cancel_authenticate' : 'login/signup - cancel_authenticate');
          return signInFailure(USER_CANCELLED);
        }
        if (result.type === 'error') return signInFailure(result.params.error || UNKNOWN_ERROR);
        // A dismissed prompt lands here: unlike a cancel, it sends no event.
        if (result.type !== 'success') return signInFailure(UNKNOWN_ERROR);
        // Without a code there is nothing to exchange.
        const { code } = result.params;
        if (!code) return signInFailure(UNKNOWN_ERROR);
        const { access_token: accessToken } = await requestAuthorizationCode({
          code,
          redirect_uri: TAMBREL_REDIRECT_URI,
          current_oauth_token: blankUserToken(),
        });
        const userId = await getUserId(accessToken);
        // Reached only after the exchange has succeeded, so a refused one is not counted as a
        // sign-up or login.
        trackEvent(signUp ? 'application - sign_up' : 'application - log_in', { context: '' });
        return { status: 'success', userId, accessToken };
      } catch (error) {
        return signInFailure(error);
      }
    },
    [requests, requestAuthorizationCode, getUserId],
  );

  const resetPassword = useCallback(async (): Promise<SignInResult> => {
    try {
      const result = await authPrompt.authorize(requests.passwordReset);
      if (result.type === 'cancel') return signInFailure(USER_CANCELLED);
      if (result.type === 'error') return signInFailure(result.params.error || UNKNOWN_ERROR);
      // Even a success answer ends here, as a reset yields no account.
      return signInFailure(UNKNOWN_ERROR);
    } catch (error) {
      return signInFailure(error);
    }
  }, [requests]);

  return { authenticate, resetPassword };
}
