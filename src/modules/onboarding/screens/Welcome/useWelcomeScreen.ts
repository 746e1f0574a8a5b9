import { useCallback, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { AssertionType, tokenExchange } from '@/api';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

import { initialState, welcomeReducer } from './welcomeReducer';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The welcome screen's logic: its busy state and the making of the blank user. */
export function useWelcomeScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'onboarding.welcome' });
  const [state, dispatch] = useReducer(welcomeReducer, initialState);
  const { requestAssertion } = tokenExchange;

  /** Makes the account of the device id alone and stores it as the blank user. */
  const createBlankUser = useCallback(async () => {
    dispatch({ type: 'active' });
    const before = useAuthenticationStore.getState();
    try {
      const { access_token: accessToken } = await requestAssertion({
        assertion: before.deviceId,
        assertion_type: AssertionType.TAMBREL_ANDROID,
      });
      const now = useAuthenticationStore.getState();
      // A sign-in that finished first (from the login screen) keeps its account.
      if (now.oAuthToken === before.oAuthToken && now.oAuthProvider === before.oAuthProvider) {
        now.update('blank', 0, accessToken);
      }
      dispatch({ type: 'idle' });
    } catch (error) {
      dispatch({ type: 'error', payload: failureText(error) });
    }
  }, [requestAssertion]);

  return { status: state.status, error: state.status === 'error' ? state.error : undefined, createBlankUser, t };
}
