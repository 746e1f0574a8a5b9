/*
 * Draws the Spotify import page: the wordmark and an explanation above, a darker strip with the
 * account panel below. The taste providers store decides which panel is shown, so the two panels
 * need no callbacks to this screen: a record added or removed there swaps them.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenNameMap } from '@/analytics/screenNameMap';
import { useScreenView } from '@/analytics/useScreenView';
import { Text } from '@/components/typography';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';
import { palette } from '@/theme/palette';

import { ConnectedToSpotify } from './ConnectedToSpotify';
import { ConnectToSpotify } from './ConnectToSpotify';
import { SpotifyWordmark } from './SpotifyWordmark';

// Spotify's own green, outside the palette.
const SPOTIFY_GREEN = '#1DB954';

/** Importing the artists of the user's Spotify library, again whenever they like. */
export function ScanSpotifyLibraryScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'spotify' });
  // Selecting just the Spotify record keeps changes to other providers from redrawing the screen.
  const provider = useTasteProvidersStore((state) => state.spotify);
  // The bottom inset pads the darker strip from inside, so its colour reaches the screen's edge
  // while the buttons stay clear of it.
  const insets = useSafeAreaInsets();
  useScreenView(screenNameMap.ScanSpotifyLibrary);
  return (
    <View testID="scan-spotify-library" flex={1} backgroundColor={SPOTIFY_GREEN} justifyContent="space-between">
      <View flex={1} alignItems="center" justifyContent="center" gap="$medium" paddingHorizontal="$large">
        <SpotifyWordmark size={64} color={palette.neutral100} />
        <Text textAlign="center" color="$neutral100">
          {t("We'll import artists from your Music library")}
        </Text>
      </View>
      <View backgroundColor="rgba(0,0,0,0.2)" paddingBottom={insets.bottom}>
        <View padding="$large">{provider ? <ConnectedToSpotify provider={provider} /> : <ConnectToSpotify />}</View>
      </View>
    </View>
  );
}
