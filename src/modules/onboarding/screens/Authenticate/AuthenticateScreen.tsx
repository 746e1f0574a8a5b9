import { useTheme, View } from '@tamagui/core';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { useScreenView } from '@/analytics/useScreenView';
import { ImageBackgroundScreen } from '@/components';
import { SecondaryButton } from '@/components/SolidButtons';
import { Text } from '@/components/typography';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { assets } from '@/modules/onboarding/assets';
import { ActivityOverlay } from '@/modules/onboarding/pieces';
import { SignInFooter } from '@/modules/onboarding/pieces/SignInFooter';
import { SpotifyAuthenticationButton } from '@/modules/onboarding/pieces/SpotifyAuthenticationButton';
import { WelcomeHeading } from '@/modules/onboarding/pieces/WelcomeHeading';
import { useSpotifyAuthentication, useTambrelAuthentication } from '@/modules/onboarding/signIn';
import {
  failureReason,
  isTokenExchangeError,
  openLegalPage,
  showSignInErrorAlert,
  storeAccount,
} from '@/modules/onboarding/signIn/signInScreenSteps';
import { useUserAllTrackedArtistsIds } from '@/modules/onboarding/useTrackedArtistsQuery';

/** The sign-up prompt: Spotify or an e-mail account. A sign-up sets no onboarding flag. */
export function AuthenticateScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'onboarding.authenticate' });
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const tambrel = useTambrelAuthentication();
  const spotify = useSpotifyAuthentication();
  // Loaded now with the blank user's token; the artist step reads it from the cache later.
  const trackedArtists = useUserAllTrackedArtistsIds();

  useScreenView(screenNameMap.Authenticate);

  const signUpWithSpotify = async () => {
    setBusy(true);
    trackEvent('tap_button_spotify_signup - startup_signup_prompt');
    const result = await spotify.authenticate();
    if (result.status === 'success') storeAccount(result.userId, result.accessToken, 'spotify');
    else if (isTokenExchangeError(result.error)) showSignInErrorAlert(t, result.error);
    setBusy(false);
  };

  const signUpWithEmail = async () => {
    trackEvent('tap_button_email_signup - startup_signup_prompt');
    setBusy(true);
    const result = await tambrel.authenticate(true);
    if (result.status === 'success') storeAccount(result.userId, result.accessToken, 'tambrel');
    else if (isTokenExchangeError(result.error)) {
      trackEvent('startup_signup_prompt - fail_authenticate', { reason: failureReason(result.error) });
      showSignInErrorAlert(t, result.error);
    }
    setBusy(false);
  };

  const goToLogin = () => {
    trackEvent('tap_button_login - sign_up_screen');
    useOnboardingStore.getState().update('isLocalMusicRequested', true);
  };

  return (
    <ImageBackgroundScreen source={assets.authenticate} fadeDuration={0} alt="">
      <StatusBar style="light" />
      {trackedArtists.status === 'pending' ? (
        <ActivityIndicator testID="authenticate-loading" size="large" color={theme.color?.val as string} />
      ) : (
        <View
          testID="onboarding-Authenticate"
          flex={1}
          width="100%"
          paddingTop={insets.top}
          paddingBottom={insets.bottom}
        >
          <View flex={1} justifyContent="center" gap="$small" paddingHorizontal="$large">
            <WelcomeHeading>{t('One tap from concert greatness')}</WelcomeHeading>
            <Text textAlign="center" marginBottom="$large">
              {t('Connect with Spotify to instantly track your top artists and discover the best shows near you')}
            </Text>
            <Text size="xx-small" textAlign="center">
              {t('Continue with')}
            </Text>
            <SpotifyAuthenticationButton onPress={signUpWithSpotify}>Spotify</SpotifyAuthenticationButton>
            <SecondaryButton aria-label={t('Email')} onPress={signUpWithEmail}>
              {t('Email')}
            </SecondaryButton>
          </View>
          <View paddingBottom="$medium">
            <SignInFooter
              question={t('Already have an account')}
              action={t('Log in')}
              onAction={goToLogin}
              terms={t('Terms of use')}
              privacy={t('Privacy policy')}
              onTerms={() => openLegalPage('terms')}
              onPrivacy={() => openLegalPage('privacy')}
            />
          </View>
        </View>
      )}
      <ActivityOverlay active={busy} />
    </ImageBackgroundScreen>
  );
}
