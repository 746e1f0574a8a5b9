/*
 * Draws a centred message and a button that records an analytics event and then opens the
 * `ScanSpotifyLibrary` route. It reads no list itself, so the caller decides when to show it.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { SecondaryButton } from '@/components/SolidButtons';
import { Heading, Text } from '@/components/typography';

/** No tracked artists: an invitation to import them from Spotify. */
export function EmptyArtists() {
  // Keys are looked up under `trackedArtists`; `Scan Spotify` serves as both the button's text and
  // its label.
  const { t } = useTranslation('translation', { keyPrefix: 'trackedArtists' });
  const navigation = useNavigation();
  const onPress = () => {
    trackEvent('tap_button_scan_spotify - your_artists');
    navigation.navigate('ScanSpotifyLibrary');
  };
  return (
    <View testID="empty-artists" flex={1} alignItems="center" justifyContent="center" gap="$medium" padding="$large">
      <Heading size="xx-small" textAlign="center">
        {t('Running on empty')}
      </Heading>
      <Text textAlign="center">{t('emptyCopyAndroid')}</Text>
      <SecondaryButton aria-label={t('Scan Spotify')} onPress={onPress}>
        {t('Scan Spotify')}
      </SecondaryButton>
    </View>
  );
}
