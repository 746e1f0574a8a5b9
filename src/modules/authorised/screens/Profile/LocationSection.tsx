/*
 * Draws the profile rows for tracked locations and for the concerts in them. Both presses send an
 * event and then open a screen of the ProfileStack tab, so they differ only in the event name and
 * the inner screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { Section } from '@/components/Section';

import { ProfileRow } from './ProfileRow';

export function LocationSection() {
  const { t } = useTranslation('translation', { keyPrefix: 'profile' });
  const navigation = useNavigation();
  return (
    <Section>
      <ProfileRow
        testID="profile-tracked-locations"
        icon="LocationPlus"
        text={t('Your Tracked Locations')}
        onPress={() => {
          // The event is sent before the navigation starts, the order the other navigating rows of
          // the profile follow too.
          trackEvent('tap_button_edit_locations - settings');
          navigation.navigate('Tabs', { screen: 'ProfileStack', params: { screen: 'TrackedLocations' } });
        }}
      />
      <ProfileRow
        testID="profile-locations-events"
        icon="LocationMarker"
        filled
        text={t('Concerts in your locations')}
        isLastItem
        onPress={() => {
          // This event says locations, while the row above sends edit_locations; the two names
          // keep the taps apart.
          trackEvent('tap_button_locations - settings');
          navigation.navigate('Tabs', { screen: 'ProfileStack', params: { screen: 'EventsInYourLocation' } });
        }}
      />
    </Section>
  );
}
