import { View } from '@tamagui/core';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { ImageBackgroundScreen } from '@/components';
import { PrimaryButton, SecondaryButton } from '@/components/SolidButtons';
import { useOnboarding } from '@/onboardingGate/OnboardingProvider';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { assets } from '@/modules/onboarding/assets';
import { WelcomeHeading } from '@/modules/onboarding/pieces/WelcomeHeading';
import { WelcomeText } from '@/modules/onboarding/pieces/WelcomeText';
import { useWelcomeScreen } from './useWelcomeScreen';

/** Sends the install event once per installation, then the screen view, at every focus. */
function useWelcomeFocusEvents() {
  useFocusEffect(
    useCallback(() => {
      const onboarding = useOnboardingStore.getState();
      if (!onboarding.isNewAppInstalled) {
        trackEvent('application - new_install', undefined, true);
        onboarding.update('isNewAppInstalled', true);
      }
      trackEvent(`browse - view_${screenNameMap.Welcome}`);
    }, []),
  );
}

/** The first screen of a new user: both buttons make the blank user. */
export function WelcomeScreen() {
  const { status, error, createBlankUser, t } = useWelcomeScreen();
  const { currentScreen } = useOnboarding();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  useWelcomeFocusEvents();
  const busy = status === 'active';

  // Back on Welcome with an account stored (the stack keeps Welcome under the later steps):
  // a blank user would replace that account, so the buttons go on to the gate's step instead.
  const ledOn = () => {
    if (!useAuthenticationStore.getState().oAuthToken) return false;
    if (currentScreen && currentScreen !== 'Welcome') navigation.navigate('Onboarding', { screen: currentScreen });
    return true;
  };

  const findArtists = () => {
    trackEvent('tap_button_continue - welcome_screen');
    if (ledOn()) return;
    void createBlankUser();
  };
  const logIn = () => {
    trackEvent('tap_button_login - welcome_screen');
    // A blank user already stored is the one a login sends along: Login opens over it as it is.
    const { oAuthToken, oAuthProvider } = useAuthenticationStore.getState();
    const blankUserStored = Boolean(oAuthToken) && !oAuthProvider;
    if (!blankUserStored && ledOn()) return;
    useOnboardingStore.getState().update('isLocalMusicRequested', true);
    navigation.navigate('Onboarding', { screen: 'Login' });
    if (!blankUserStored) void createBlankUser();
  };

  return (
    <ImageBackgroundScreen source={assets.welcome} fadeDuration={0} alt="">
      <StatusBar style="light" />
      <View testID="onboarding-Welcome" flex={1} width="100%" paddingTop={insets.top} paddingBottom={insets.bottom}>
        <View flex={1} justifyContent="flex-end" gap="$small" paddingHorizontal="$large" paddingBottom="$x-large">
          <WelcomeHeading>{t('Welcome to Tambrel')}</WelcomeHeading>
          <WelcomeText marginBottom="$medium">
            {t('The best concerts in your area are just a few taps away.')}
          </WelcomeText>
          <PrimaryButton aria-label={t('Find my favourite artists')} disabled={busy} onPress={findArtists}>
            {t('Find my favourite artists')}
          </PrimaryButton>
          <WelcomeText color="$lightGray" marginTop="$small">
            {t('Already have an account')}
          </WelcomeText>
          <SecondaryButton aria-label={t('Log in')} disabled={busy} onPress={logIn}>
            {t('Log in')}
          </SecondaryButton>
          {status === 'error' && <WelcomeText>{error}</WelcomeText>}
        </View>
      </View>
    </ImageBackgroundScreen>
  );
}
