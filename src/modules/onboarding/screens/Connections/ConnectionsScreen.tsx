/*
 * Offers a Spotify import during onboarding, with a way on that does not depend on it. Connecting
 * starts `connect` from the import hook and leaves it running, while "Next" sends its events and
 * sets `connectionsRequested` in the onboarding store. The hook's `status` comes back to the
 * screen to hold the Spotify button disabled during an import.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { useScreenView } from '@/analytics/useScreenView';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { ConnectionsImage } from '@/modules/onboarding/artwork/ConnectionsImage';
import { OnboardingHeading, OnboardingScreen, OnboardingText, OnboardingTextButton } from '@/modules/onboarding/pieces';
import { SpotifyAuthenticationButton } from '@/modules/onboarding/pieces/SpotifyAuthenticationButton';
import { useTasteImportSpotify } from '@/modules/onboarding/tasteImport/useTasteImportSpotify';

/**
 * Serves as the view name and as part of each event name below, so changing it renames those
 * events together.
 */
const SCREEN = screenNameMap.Connections;

/** Connect Spotify to import its artists, or go on without it. */
export function ConnectionsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'onboarding.connections' });
  // 'active' disables the Spotify button alone, which stops a second import from being started by
  // another press; "Next" stays usable meanwhile.
  const { status, connect } = useTasteImportSpotify();
  useScreenView(SCREEN);

  const onConnect = () => {
    trackEvent(`tap_button_spotify - ${SCREEN}`);
    // The recorded provider moves the flow on; the import finishes on its own.
    void connect();
  };

  // The tap is sent before the nudge event, and the flag is set last, once both are on record.
  const onNext = () => {
    trackEvent(`tap_button_next - ${SCREEN}`);
    trackEvent(`${SCREEN} - spotify_scan_nudge`);
    useOnboardingStore.getState().update('connectionsRequested', true);
  };

  return (
    <OnboardingScreen testID="onboarding-connections" paddingHorizontal="$large" gap="$medium">
      <ConnectionsImage size={250} />
      <OnboardingHeading>{t('Who are we missing')}</OnboardingHeading>
      <OnboardingText>{t('Connect your accounts in one tap')}</OnboardingText>
      <View alignSelf="stretch" gap="$medium" marginTop="$small">
        <SpotifyAuthenticationButton disabled={status === 'active'} onPress={onConnect}>
          {t('Connect with Spotify')}
        </SpotifyAuthenticationButton>
        <OnboardingTextButton onPress={onNext}>{t('Next')}</OnboardingTextButton>
      </View>
    </OnboardingScreen>
  );
}
