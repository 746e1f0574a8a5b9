/*
 * Turns one press into a chosen city. The press asks for permission, reads the position and stores
 * it as the search's parameter; the answer comes back through query in a later render, where an
 * effect hands over its first entry. Because the result arrives outside the press handler, busy
 * and handled carry the state between the two.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useAnalytics } from '@/analytics/useAnalytics';
import { Icon } from '@/components/graphics';
import { Heading } from '@/components/typography';
import { logger } from '@/logger';
import { alert } from '@/platform/alert';
import { devicePosition } from '@/platform/devicePosition';
import { palette } from '@/theme/palette';
import { type LocationResult, geoParameter, useSearchLocationsByCoordinates } from './locationSearch';

/**
 * The row that finds the user's city from the device's position. The first result goes to
 * `onSelect`, then the screen that holds the row closes.
 */
export function CurrentLocation({ onSelect }: { onSelect: (result: LocationResult) => void }) {
  const { t } = useTranslation('translation', { keyPrefix: 'locationAddScreen' });
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { setLocationParam, query } = useSearchLocationsByCoordinates();
  const [busy, setBusy] = useState(false);
  // Set once the result has been handed over. The effect runs again whenever first or onSelect
  // changes identity, and without this mark it would choose the city and go back a second time. A
  // ref does, since nothing drawn depends on it.
  const handled = useRef(false);

  const first = query.data?.[0];
  useEffect(() => {
    if (!first || handled.current) return;
    handled.current = true;
    onSelect(first);
    navigation.goBack();
  }, [first, onSelect, navigation]);

  // An empty or failed search ends the wait, so the row can be pressed again.
  const searchEnded = query.isError || (query.isSuccess && query.data.length === 0);
  const [endedSeen, setEndedSeen] = useState(false);
  // State is set here during rendering, which React allows behind a condition that becomes false:
  // once endedSeen equals searchEnded, the repeated render passes by.
  if (searchEnded !== endedSeen) {
    setEndedSeen(searchEnded);
    if (searchEnded) setBusy(false);
  }

  const onPress = async () => {
    trackEvent('tap_button_current_location - add_location');
    const status = await devicePosition.requestForegroundPermission();
    if (status === 'denied') trackEvent('location_access_denied - resolve_location_operation');
    // Any status but granted ends here, undetermined included, though the event above is sent for
    // denied alone.
    if (status !== 'granted') {
      alert.showAlert(undefined, t('AllowLocationAccess'), [
        { text: t('searchBar.cancel'), style: 'cancel' },
        { text: t('Settings'), onPress: () => void devicePosition.openSettings() },
      ]);
      return;
    }
    trackEvent('location_access_authorized - resolve_location_operation');
    // Turned on after the permission is settled, so the early return above has no spinner to stop.
    setBusy(true);
    try {
      const { latitude, longitude } = await devicePosition.getCurrentPosition();
      // Nothing is awaited after this: the new parameter starts the search, for example with
      // geo:51.5074,-0.1278.
      setLocationParam(geoParameter(latitude, longitude));
    } catch (error) {
      // Logs the error's name alone, leaving out its message.
      logger.warn(
        `Current location: the position could not be read (${error instanceof Error ? error.name : 'unknown'})`,
      );
      setBusy(false);
    }
  };

  return (
    <View
      role="button"
      accessible
      testID="current-location"
      flexDirection="row"
      alignItems="center"
      gap="$small"
      onPress={() => void onPress()}
    >
      <View backgroundColor="$cyan900a60" borderRadius="$small" alignItems="center" justifyContent="center">
        {busy ? (
          <View width="$large" height="$large" alignItems="center" justifyContent="center" margin="$2x-small">
            <ActivityIndicator testID="current-location-busy" color={palette.cyan500} />
          </View>
        ) : (
          <Icon name="NavigationPointer" size="large" iconSize={21} color={palette.cyan500} />
        )}
      </View>
      <Heading size="xx-small" flex={1} numberOfLines={1} ellipsizeMode="tail">
        {t('Current Location')}
      </Heading>
    </View>
  );
}
