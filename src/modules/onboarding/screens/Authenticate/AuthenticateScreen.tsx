/*
 * Draws the sign-up prompt and runs a Spotify or an e-mail sign-up from it. A press gives the
 * matching function to `road.start`; that function awaits `authenticate` and, on 'success', passes
 * the user id, the token and the provider's name to `storeAccount`. Failures come back as a result
 * with an error, and an alert is shown for token exchange errors alone. While the tracked artists
 * are still 'pending', a spinner takes the place of the panel, so neither sign-up can be started
 * before that query has settled.
 */
import { useTheme } from '@tamagui/core';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { useScreenView } from '@/analytics/useScreenView';
import { ImageBackgroundScreen } from '@/components';
import { SecondaryButton } from '@/components/SolidButtons';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { assets } from '@/modules/onboarding/assets';
import { ActivityOverlay } from '@/modules/onboarding/pieces';
import { SignInPanel } from '@/modules/onboarding/pieces/SignInPanel';
import { SpotifyAuthenticationButton } from '@/modules/onboarding/pieces/SpotifyAuthenticationButton';
import { useSpotifyAuthentication, useTambrelAuthentication } from '@/modules/onboarding/signIn';
import {
  failureReason,
  isTokenExchangeError,
  openLegalPage,
  showSignInErrorAlert,
  storeAccount,
} from '@/modules/onboarding/signIn/signInScreenSteps';
import { useSignInRoad } from '@/modules/onboarding/signIn/useSignInRoad';
import { useUserAllTrackedArtistsIds } from '@/modules/onboarding/useTrackedArtistsQuery';
import { Spinner } from '@/components/Spinner';

/** The sign-up prompt: Spotify or an e-mail account. A sign-up sets no onboarding flag. */
export function AuthenticateScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'onboarding.authenticate' });
  const theme = useTheme();
  // Both buttons start their work through this one object, so its `busy` flag covers the overlay
  // for either sign-up.
  const road = useSignInRoad();
  const tambrel = useTambrelAuthentication();
  const spotify = useSpotifyAuthentication();
  // Loaded now with the blank user's token; the artist step reads it from the cache later.
  const trackedArtists = useUserAllTrackedArtistsIds();

  useScreenView(screenNameMap.Authenticate);

  // `authenticate` reports its outcome as a value, so this branches on `status` instead of
  // catching. An error that is not a token exchange error ends here with no alert.
  const signUpWithSpotify = async () => {
    trackEvent('tap_button_spotify_signup - startup_signup_prompt');
    const result = await spotify.authenticate();
    if (result.status === 'success') storeAccount(result.userId, result.accessToken, 'spotify');
    else if (isTokenExchangeError(result.error)) showSignInErrorAlert('onboarding.authenticate', result.error);
  };

  // Follows the same path as the Spotify sign-up, but stores the account under 'tambrel' and sends
  // a failure event with its reason before the alert opens.
  const signUpWithEmail = async () => {
    trackEvent('tap_button_email_signup - startup_signup_prompt');
    const result = await tambrel.authenticate(true);
    if (result.status === 'success') storeAccount(result.userId, result.accessToken, 'tambrel');
    else if (isTokenExchangeError(result.error)) {
      trackEvent('startup_signup_prompt - fail_authenticate', { reason: failureReason(result.error) });
      showSignInErrorAlert('onboarding.authenticate', result.error);
    }
  };

  // Writes through `getState()`, so the screen sets the flag without subscribing to the onboarding
  // store.
  const goToLogin = () => {
    trackEvent('tap_button_login - sign_up_screen');
    useOnboardingStore.getState().update('isLocalMusicRequested', true);
  };

  // The choice below tests for 'pending' alone, so a tracked artists query that ended in an error
  // still draws the panel and does not block signing up. The overlay stands outside that choice
  // and follows `road.busy`.
  return (
    <ImageBackgroundScreen source={assets.authenticate} fadeDuration={0} alt="">
      <StatusBar style="light" />
      {trackedArtists.status === 'pending' ? (
        <Spinner testID="authenticate-loading" size="large" color={theme.color?.val as string} />
      ) : (
        <SignInPanel
          testID="onboarding-Authenticate"
          heading={t('One tap from concert greatness')}
          intro={t('Connect with Spotify to instantly track your top artists and discover the best shows near you')}
          continueWith={t('Continue with')}
          continueWithSize="xx-small"
          footer={{
            question: t('Already have an account'),
            action: t('Log in'),
            onAction: goToLogin,
            terms: t('Terms of use'),
            privacy: t('Privacy policy'),
            onTerms: () => openLegalPage('terms'),
            onPrivacy: () => openLegalPage('privacy'),
          }}
        >
          <SpotifyAuthenticationButton onPress={() => road.start('Spotify sign-up', signUpWithSpotify)}>
            Spotify
          </SpotifyAuthenticationButton>
          <SecondaryButton aria-label={t('Email')} onPress={() => road.start('E-mail sign-up', signUpWithEmail)}>
            {t('Email')}
          </SecondaryButton>
        </SignInPanel>
      )}
      <ActivityOverlay active={road.busy} />
    </ImageBackgroundScreen>
  );
}
