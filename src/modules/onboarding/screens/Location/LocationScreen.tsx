/*
 * Finds the user's first city from the device's position and falls back to the text search when
 * that gives none. A press asks for permission, reads the position and passes it to a query; two
 * effects then watch the query, one tracking the first result and setting `locationsRequested`,
 * the other opening the text search on an error or an empty list. `phase` tells how far the
 * attempt has come, and together with the query's flags it decides whether the screen is busy.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { PrimaryButton } from '@/components/SolidButtons';
import { logger } from '@/logger';
import type { OnboardingParamList } from '@/navigation/types';
import {
  geoParameter,
  useSearchLocationsByCoordinates,
  useUserTrackedMetroAreas,
} from '@/modules/authorised/locations';
import { devicePosition } from '@/platform/devicePosition';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { palette } from '@/theme/palette';

import { LocationImage } from '@/modules/onboarding/artwork/LocationImage';
import {
  OnboardingHeading,
  OnboardingScreen,
  OnboardingSearchButton,
  OnboardingText,
} from '@/modules/onboarding/pieces';
import { Spinner } from '@/components/Spinner';
import { errorName } from '@/errorName';

/** The first tracked city from the device's position, with its nearby areas; or the way to the text search. */
export function LocationScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'onboarding.location' });
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  // Asking for the permission, then searching from the position read; the spinner shows until
  // the search has an outcome.
  const [phase, setPhase] = useState<'idle' | 'asking' | 'searching'>('idle');
  // Counts the positions handed to the search. As a dependency of the fallback effect, it has a
  // new attempt judged again even if the query's result and times are the same as before.
  const [attempt, setAttempt] = useState(0);
  // The button is disabled only once the permission is answered; until the position is read, a
  // second press (while the system prompt is open) is ignored here.
  const resolving = useRef(false);
  const { setLocationParam, query } = useSearchLocationsByCoordinates();
  // `true` includes the nearby areas; the tracking request then carries `track_nearby_areas=true`.
  const { track } = useUserTrackedMetroAreas(true);
  // `phase` stays 'searching' after an outcome, so it is the query's success or error that ends
  // the busy state.
  const busy = phase === 'asking' || (phase === 'searching' && !query.isSuccess && !query.isError);

  const openManualSearch = useCallback(() => navigation.navigate('LocationManualSelect'), [navigation]);

  const results = query.data;
  // Depends on neither phase nor focus, so a search that ends after the text search was opened
  // still tracks its city. The flag is set without waiting for the tracking request.
  useEffect(() => {
    const first = results?.[0];
    if (!first) return;
    track(first);
    useOnboardingStore.getState().update('locationsRequested', true);
  }, [results, track]);

  // The spinner never stays: without a city the user goes on by name, unless already there.
  const foundNoCity = phase === 'searching' && (query.isError || (query.isSuccess && query.data.length === 0));
  // The time of the latest outcome of either kind. Two failures in a row may leave `foundNoCity`
  // true throughout, and the changed time is then what runs the effect again.
  const outcomeAt = Math.max(query.errorUpdatedAt, query.dataUpdatedAt);
  useEffect(() => {
    // The focus check keeps a late failure from navigating when the user has already left for the
    // text search.
    if (foundNoCity && navigation.isFocused()) openManualSearch();
  }, [foundNoCity, outcomeAt, attempt, navigation, openManualSearch]);

  // A ref changes at once, while state would show its new value only after a render, too late for
  // a second press in the same moment. `finally` frees it on every way out, so a failed attempt
  // can be repeated.
  const onUseCurrentLocation = async () => {
    if (resolving.current) return;
    resolving.current = true;
    try {
      await resolveLocation();
    } finally {
      resolving.current = false;
    }
  };

  const resolveLocation = async () => {
    // Stays undefined if the request throws, which then takes the same path as a permission not
    // granted, without the denied event.
    let status;
    try {
      status = await devicePosition.requestForegroundPermission();
    } catch (error) {
      logger.warn(`Location permission request failed (${errorName(error)})`);
    }
    // Set after the permission answer, so 'asking' covers the position read that follows and not
    // the prompt itself.
    setPhase('asking');
    if (status === 'denied') trackEvent('location_access_denied - resolve_location_operation');
    if (status !== 'granted') {
      openManualSearch();
      setPhase('idle');
      return;
    }
    trackEvent('location_access_authorized - resolve_location_operation');
    try {
      const { latitude, longitude } = await devicePosition.getCurrentPosition();
      // Latitude comes first: 51.5074 and -0.1278 become 'geo:51.5074,-0.1278'.
      setLocationParam(geoParameter(latitude, longitude));
      setAttempt((count) => count + 1);
      setPhase('searching');
    } catch (error) {
      logger.warn(`The position could not be read (${errorName(error)})`);
      setPhase('idle');
      // The position read can take a while, and the user may have opened the text search in the
      // meantime.
      if (navigation.isFocused()) openManualSearch();
    }
  };

  const useCurrent = t('Use current location');
  return (
    <OnboardingScreen testID="onboarding-location" paddingHorizontal="$large" gap="$medium">
      {busy && <Spinner testID="location-busy" color={palette.neutral100} />}
      <LocationImage />
      <OnboardingHeading>{t('The best shows on your doorstep')}</OnboardingHeading>
      <OnboardingText>{t('Share your location')}</OnboardingText>
      <View alignSelf="stretch" gap="$medium" marginTop="$small">
        <PrimaryButton aria-label={useCurrent} disabled={busy} onPress={() => void onUseCurrentLocation()}>
          {useCurrent}
        </PrimaryButton>
        <View alignItems="center">
          <OnboardingSearchButton onPress={openManualSearch}>{t('Search location')}</OnboardingSearchButton>
        </View>
      </View>
    </OnboardingScreen>
  );
}
