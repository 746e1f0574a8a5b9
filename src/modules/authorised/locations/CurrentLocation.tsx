import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { Icon } from '@/components/graphics';
import { Heading } from '@/components/typography';
import { logger } from '@/logger';
import { alert } from '@/platform/alert';
import { appSettings } from '@/platform/appSettings';
import { devicePosition } from '@/platform/devicePosition';
import { palette } from '@/theme/palette';

import type { LocationResult } from './LocationTransformer';
import { geoParameter, useSearchLocationsByCoordinates } from './useSearchLocations';
import { useUserTrackedMetroAreas } from './useUserTrackedMetroAreas';
import { keyboardPress } from '@/components/keyboardPress';
import { Spinner } from '@/components/Spinner';
import { errorName } from '@/errorName';

export type CurrentLocationProps = {
  /** Receives the city found; without it, the city's metro area is tracked. */
  onSelect?: (result: LocationResult) => void;
};

/**
 * The row that finds the user's city from the device's position. The first city found is handed
 * over (or tracked), then the screen that shows the row closes.
 */
export function CurrentLocation({ onSelect }: CurrentLocationProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'locationAddScreen' });
  const navigation = useNavigation();
  const { locationParam, setLocationParam, query } = useSearchLocationsByCoordinates();
  const { track } = useUserTrackedMetroAreas();
  const [reading, setReading] = useState(false);
  const [searching, setSearching] = useState(false);
  const handled = useRef(false);

  const first = query.data?.[0];
  useEffect(() => {
    // Once only: an effect that runs again must not close a second screen.
    if (!first || handled.current) return;
    handled.current = true;
    if (onSelect) onSelect(first);
    else track(first);
    if (navigation.canGoBack()) navigation.goBack();
  }, [first, onSelect, track, navigation]);

  // The spinner shows while the position is read and while its search is on its way; an empty or
  // failed answer, cached or fresh, ends it.
  const busy = reading || (searching && query.fetchStatus === 'fetching');

  const showSettingsAlert = () =>
    alert.showAlert(undefined, t('AllowLocationAccess'), [
      { text: t('searchBar.cancel'), style: 'cancel' },
      {
        text: t('Settings'),
        onPress: () => {
          appSettings.open().catch((error: unknown) => logger.warn(`App settings not opened (${errorName(error)})`));
        },
      },
    ]);

  const searchHere = async () => {
    setReading(true);
    try {
      const { latitude, longitude } = await devicePosition.getCurrentPosition();
      const parameter = geoParameter(latitude, longitude);
      setSearching(true);
      // The same position again: a failed answer is asked for anew, an empty one stays as it is.
      if (parameter === locationParam && query.isError) void query.refetch();
      else setLocationParam(parameter);
    } catch (error) {
      logger.warn(`Current location: the position could not be read (${errorName(error)})`);
    } finally {
      setReading(false);
    }
  };

  const onPress = async () => {
    trackEvent('tap_button_current_location - add_location');
    let status;
    try {
      status = await devicePosition.requestForegroundPermission();
    } catch (error) {
      logger.warn(`Current location: the permission could not be asked (${errorName(error)})`);
      return;
    }
    if (status === 'denied') trackEvent('location_access_denied - resolve_location_operation');
    if (status !== 'granted') {
      showSettingsAlert();
      return;
    }
    trackEvent('location_access_authorized - resolve_location_operation');
    await searchHere();
  };

  return (
    <View
      role="button"
      aria-label={t('Current Location')}
      aria-busy={busy}
      accessible
      testID="current-location"
      flexDirection="row"
      alignItems="center"
      gap="$small"
      onPress={() => void onPress()}
      {...keyboardPress(() => void onPress())}
    >
      <View backgroundColor="$cyan900a60" borderRadius="$small" alignItems="center" justifyContent="center">
        {busy ? (
          <View width="$large" height="$large" alignItems="center" justifyContent="center" margin="$2x-small">
            <Spinner testID="current-location-busy" color={palette.cyan500} />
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
