import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { useScreenView } from '@/analytics/useScreenView';
import { ImageBackgroundScreen } from '@/components';
import { SecondaryButton } from '@/components/SolidButtons';
import { errorName } from '@/errorName';
import { logger } from '@/logger';
import { alert } from '@/platform/alert';
import { appleAuth, isAppleSignInCancel, type AppleCredential } from '@/platform/appleAuth';
import { appSettings } from '@/platform/appSettings';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { assets } from '@/modules/onboarding/assets';
import { ActivityOverlay, OnboardingTextButton } from '@/modules/onboarding/pieces';
import { SignInPanel } from '@/modules/onboarding/pieces/SignInPanel';
import { SpotifyAuthenticationButton } from '@/modules/onboarding/pieces/SpotifyAuthenticationButton';
import {
  AppleAuthenticationButton,
  FORGOTTEN_PASSWORD,
  useAppleAuthentication,
  useSpotifyAuthentication,
  useTambrelAuthentication,
  useUserEmailInfo,
} from '@/modules/onboarding/signIn';
import {
  failureReason,
  isTokenExchangeError,
  openLegalPage,
  setLoginFlags,
  showSignInErrorAlert,
  storeAccount,
} from '@/modules/onboarding/signIn/signInScreenSteps';
import { HELD_OPEN, useSignInRoad } from '@/modules/onboarding/signIn/useSignInRoad';

const openAppSettings = () => void appSettings.open().catch(() => undefined);

/** Logging in with an existing account: Spotify, Apple where offered, or the e-mail account. */
export function LoginScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'onboarding.authenticate.login' });
  const road = useSignInRoad();
  const tambrel = useTambrelAuthentication();
  const spotify = useSpotifyAuthentication();
  const apple = useAppleAuthentication();
  const { getEmailInfo } = useUserEmailInfo();

  useScreenView(screenNameMap.Login);

  const showCheckYourEmail = () =>
    alert.showAlert(t('Check your email'), t('If an account with this email exists'), [{ text: t('Okay') }]);

  const logInWithSpotify = async () => {
    trackEvent('tap_button_login_spotify - login_screen');
    const result = await spotify.authenticate();
    if (result.status === 'success') {
      setLoginFlags();
      storeAccount(result.userId, result.accessToken, 'spotify');
    } else if (isTokenExchangeError(result.error)) showSignInErrorAlert('onboarding.authenticate.login', result.error);
  };

  const logInWithEmail = async () => {
    trackEvent('tap_button_login_email - login_screen');
    const result = await tambrel.authenticate(false);
    if (result.status === 'success') {
      setLoginFlags();
      storeAccount(result.userId, result.accessToken, 'tambrel');
    } else if (isTokenExchangeError(result.error)) {
      trackEvent('login - fail_authenticate', { reason: failureReason(result.error) });
      showSignInErrorAlert('onboarding.authenticate.login', result.error);
    } else if (result.error === FORGOTTEN_PASSWORD) {
      trackEvent('login_screen - forgot_password_success-login_flow');
      showCheckYourEmail();
    }
  };

  const resetPassword = async () => {
    trackEvent('tap_button_forgot_password - login_screen');
    const result = await tambrel.resetPassword();
    if (result.status === 'error' && result.error === FORGOTTEN_PASSWORD) {
      trackEvent('forgot_password_success-login_screen');
      showCheckYourEmail();
    }
  };

  const exchangeAppleCredential = async (credential: AppleCredential, newAccount: boolean) => {
    const result = await apple.authenticate(credential);
    if (result.status === 'success') {
      trackEvent('application - apple_auth');
      if (!newAccount) setLoginFlags();
      storeAccount(result.userId, result.accessToken, 'apple');
    } else if (isTokenExchangeError(result.error)) {
      showSignInErrorAlert('onboarding.authenticate.login', result.error, [
        { text: t('Settings'), onPress: openAppSettings },
      ]);
    }
  };

  // Only a button ends it, and any other way out counts as going back, so the overlay goes too.
  const offerNewAppleAccount = (credential: AppleCredential) => {
    let answered = false;
    const goBack = () => {
      if (answered) return;
      answered = true;
      trackEvent('tap_button_no - apple_duplicate_message');
      road.finish();
      logger.info('user rejected account create via apple');
    };
    const createAccount = () => {
      if (answered) return;
      answered = true;
      trackEvent('tap_button_yes - apple_duplicate_message');
      void road.settle('Apple account creation', () => exchangeAppleCredential(credential, true));
    };
    alert.showAlert(
      t('Account not found'),
      t('We couldn’t find an existing account with those details'),
      [
        { text: t('Go back'), onPress: goBack },
        { text: t('Create account'), onPress: createAccount },
      ],
      { cancelable: false, onDismiss: goBack },
    );
  };

  const logInWithApple = async () => {
    trackEvent('tap_button_login_apple - login_screen');
    let credential: AppleCredential;
    try {
      credential = await appleAuth.signIn();
      if (credential.email && !(await getEmailInfo(credential.email))) {
        trackEvent('browse - view_apple_duplicate_message');
        offerNewAppleAccount(credential);
        return HELD_OPEN;
      }
    } catch (error) {
      if (isAppleSignInCancel(error)) logger.info(`Apple sign-in cancelled (${errorName(error)})`);
      return;
    }
    await exchangeAppleCredential(credential, false);
  };

  return (
    <ImageBackgroundScreen source={assets.login} defaultSource={assets.welcome} fadeDuration={0} alt="">
      <StatusBar style="light" />
      <SignInPanel
        testID="onboarding-Login"
        heading={t('Log in to Tambrel')}
        intro={t('Continue on your journey to concert greatness')}
        continueWith={t('Continue with')}
        continueWithSize="x-small"
        footer={{
          question: t('Don’t have an account yet?'),
          action: t('Sign up'),
          onAction: () => useOnboardingStore.getState().update('isLocalMusicRequested', false),
          terms: t('Terms of use'),
          privacy: t('Privacy policy'),
          onTerms: () => openLegalPage('terms'),
          onPrivacy: () => openLegalPage('privacy'),
        }}
      >
        <SpotifyAuthenticationButton onPress={() => road.start('Spotify login', logInWithSpotify)}>
          Spotify
        </SpotifyAuthenticationButton>
        <AppleAuthenticationButton type="continue" onPress={() => road.start('Apple login', logInWithApple)} />
        <SecondaryButton
          aria-label={t('Email address or username')}
          onPress={() => road.start('E-mail login', logInWithEmail)}
        >
          {t('Email address or username')}
        </SecondaryButton>
        <OnboardingTextButton
          size="medium"
          weight="medium"
          marginTop="$small"
          onPress={() => road.start('Password reset', resetPassword)}
        >
          {t('Forgot login details')}
        </OnboardingTextButton>
      </SignInPanel>
      <ActivityOverlay active={road.busy} />
    </ImageBackgroundScreen>
  );
}
