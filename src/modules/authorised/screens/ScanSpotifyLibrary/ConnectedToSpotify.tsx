/*
 * Draws the panel for a stored Spotify account: when it was last scanned, its name, and buttons to
 * log out or scan again. The account comes in as a prop, while the actions and their status come
 * from the import hook. Both buttons are disabled during an active run, so a logout cannot be
 * pressed in the middle of a scan.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { PrimaryButton, SecondaryButton } from '@/components/SolidButtons';
import { Text } from '@/components/typography';
import { getTimeSince } from '@/modules/authorised/events';
import { useTasteImportSpotify } from '@/modules/onboarding/tasteImport/useTasteImportSpotify';
import type { TasteProvidersRecord } from '@/stores/tasteProvidersRecord';

/**
 * The stored record without its undefined case: the caller has to check that one exists first.
 */
type SpotifyProvider = NonNullable<TasteProvidersRecord['spotify']>;

export function ConnectedToSpotify({ provider }: { provider: SpotifyProvider }) {
  const { t } = useTranslation('translation', { keyPrefix: 'spotify' });
  const { status, connect, disconnect } = useTasteImportSpotify();
  const active = status === 'active';
  // Worked out at each drawing; nothing refreshes it.
  const lastScanned = provider.lastScanned ? getTimeSince(provider.lastScanned) : 'unknown';
  // Each label is both the visible text and the accessible name, which keeps the two the same.
  const logOut = t('Log out of Spotify');
  const scan = t('Scan now');
  return (
    <View alignItems="center" gap="$small" testID="connected-to-spotify">
      <Text textAlign="center">{`${t('Last scanned')}: ${lastScanned}`}</Text>
      <Text textAlign="center">{`${t('Logged into Spotify as')}: ${provider.username}`}</Text>
      {/* Side by side where they fit; a narrow phone takes them on two lines instead of cutting one off. */}
      <View flexDirection="row" flexWrap="wrap" justifyContent="center" gap="$small" marginTop="$small">
        <SecondaryButton
          aria-label={logOut}
          disabled={active}
          onPress={() => {
            trackEvent('tap_button_log_out - spotify');
            disconnect();
          }}
        >
          {logOut}
        </SecondaryButton>
        <PrimaryButton
          aria-label={scan}
          disabled={active}
          onPress={() => {
            trackEvent('tap_button_scan - spotify');
            // A rescan runs the same connect as the first login.
            void connect();
          }}
        >
          {scan}
        </PrimaryButton>
      </View>
    </View>
  );
}
