/*
 * Draws the profile rows for tracked artists and for the Spotify scan. Each press sends its event
 * first and then navigates through the Tabs route; the first row ends at a tab, the second goes on
 * to a screen inside one.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { Section } from '@/components/Section';

import { ProfileRow } from './ProfileRow';

export function ArtistSection() {
  const { t } = useTranslation('translation', { keyPrefix: 'profile' });
  const navigation = useNavigation();
  return (
    <Section>
      <ProfileRow
        testID="profile-tracked-artists"
        icon="Heart"
        text={t('Your Tracked Artists')}
        onPress={() => {
          trackEvent('tap_button_your_artists - settings');
          navigation.navigate('Tabs', { screen: 'SearchArtists' });
        }}
      />
      <ProfileRow
        testID="profile-scan-spotify"
        icon="Spotify"
        text={t('Scan Your Spotify Library')}
        showArrow={false}
        isLastItem
        onPress={() => {
          // The outer screen names the tab and the one in params names the screen inside it.
          trackEvent('tap_button_scan_spotify - settings');
          navigation.navigate('Tabs', { screen: 'ProfileStack', params: { screen: 'ScanSpotifyLibrary' } });
        }}
      />
    </Section>
  );
}
