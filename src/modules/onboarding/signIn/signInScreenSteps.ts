import { trackEvent } from '@/analytics/analytics';
import { TokenExchangeError } from '@/api';
import { Constants } from '@/config/Constants';
import { i18n } from '@/i18n';
import { alert, type AlertButton } from '@/platform/alert';
import { browser } from '@/platform/browser';
import type { OAuthProvider } from '@/stores/authenticationRecord';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

// What the sign-up and login screens do alike once a road has ended.

/** Stores the signed-in account; the gate then moves on. */
export function storeAccount(userId: number, accessToken: string, provider: OAuthProvider) {
  useAuthenticationStore.getState().update('normal', userId, accessToken, provider);
}

/** A login of an existing account skips the artist, connection and location steps: set before the account. */
export function setLoginFlags() {
  const { update } = useOnboardingStore.getState();
  update('artistsRequested', true);
  update('connectionsRequested', true);
  update('locationsRequested', true);
}

export const isTokenExchangeError = (error: unknown): error is TokenExchangeError =>
  error instanceof TokenExchangeError;

/** The analytics reason of a refused exchange: code, cause and message; the exchange gives no cause. */
export const failureReason = (error: TokenExchangeError) => `${error.errorCode} - ${''} - ${error.message}`;

/** The alert of a refused exchange, its texts by error code from the screen's key group. */
export function showSignInErrorAlert(
  screen: 'onboarding.authenticate' | 'onboarding.authenticate.login',
  error: TokenExchangeError,
  leading: AlertButton[] = [],
) {
  const code = error.errorCode;
  alert.showAlert(i18n.t(`${screen}.errors.heading.${code}`), i18n.t(`${screen}.errors.body.${code}`), [
    ...leading,
    { text: i18n.t(`${screen}.errors.action.${code}`) },
  ]);
}

const legalPages = {
  terms: { event: 'tap_button_terms_of_use - startup_signup_prompt', url: () => Constants.termsUrl },
  privacy: { event: 'tap_button_privacy_policy - startup_signup_prompt', url: () => Constants.privacyUrl },
} as const;

/** The terms or privacy page in the in-app browser, with a close button. */
export function openLegalPage(page: keyof typeof legalPages) {
  trackEvent(legalPages[page].event);
  browser.openPage(legalPages[page].url(), { dismissButtonStyle: 'close' }).catch(() => undefined);
}
