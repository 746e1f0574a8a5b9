/*
 * Three modal screens, each setting one value of the shared filter state: genre, day or city. A
 * choice is dispatched to the reducer behind useFilterEvents and the modal closes, so the screen
 * beneath redraws from the new state and no route params are passed back. All three have to be
 * rendered inside FilterProvider, because useFilterEvents throws without it. The genre and date
 * modals report a view event on focus, while the city modal reports search results instead.
 */
import { View } from '@tamagui/core';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import { IconCheck } from '@/components/icons';
import { Text } from '@/components/typography';
import { palette } from '@/theme/palette';
import { genres } from '@/modules/authorised/components/genres';
import { JumpToDatePicker } from '@/modules/authorised/components/JumpToDatePicker';
import {
  CurrentLocation,
  type LocationResult,
  LocationSearchForm,
  TrackedLocationsSearchResults,
  useSearchLocationsForm,
} from '@/modules/authorised/locations';
import { selectedGradient } from './FilterChips';
import { TrackedMetroAreaTransform, useFilterEvents } from './filterEventsState';
import { keyboardPress, pressedState } from '@/components/keyboardPress';

/**
 * Sends the event each time the screen gains focus, not only on mount. The useCallback is needed:
 * with a new function on each render, useFocusEffect would run again on every redraw while focused
 * and count extra views.
 */
function useViewEvent(name: 'browse - view_filter_genres' | 'browse - view_jump_to_date') {
  useFocusEffect(
    useCallback(() => {
      trackEvent(name);
    }, [name]),
  );
}

export function FilterGenreModal() {
  const { t } = useTranslation('translation', { keyPrefix: 'genres' });
  const navigation = useNavigation();
  const { genre: current, dispatch } = useFilterEvents();
  useViewEvent('browse - view_filter_genres');
  return (
    <View flex={1} backgroundColor="$modalBg">
      <FlatList
        data={genres}
        keyExtractor={(genre) => genre.key}
        renderItem={({ item }) => {
          // Matched on value rather than on key or object identity, so two genres with an equal
          // value would both be shown as chosen.
          const selected = item.value === current.value;
          // One function serves both onPress and keyboardPress, so touch and keyboard track,
          // dispatch and close in the same way.
          const choose = () => {
            trackEvent('tap_button - genre', { genre: item.key });
            dispatch({ type: 'update:genre', payload: { genre: item } });
            navigation.goBack();
          };
          return (
            <View
              role="button"
              accessible
              {...pressedState(selected)}
              testID={`genre-${item.key}`}
              position="relative"
              flexDirection="row"
              alignItems="center"
              paddingVertical="$small"
              paddingHorizontal="$medium"
              onPress={choose}
              {...keyboardPress(choose)}
            >
              {selected ? (
                <LinearGradient
                  pointerEvents="none"
                  colors={selectedGradient}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
              <View position="relative" flex={1} flexDirection="row" alignItems="center">
                <Text size="medium" flex={1}>
                  {t(item.key)}
                </Text>
                {selected ? <IconCheck color={palette.neutral100} /> : null}
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

export function FilterDateModal() {
  const { dispatch } = useFilterEvents();
  useViewEvent('browse - view_jump_to_date');
  // The picker reports the day, then closes the modal itself.
  return <JumpToDatePicker onPressDone={(date) => dispatch({ type: 'update:date', payload: { date } })} />;
}

export function FilterLocationModal() {
  const { t } = useTranslation('translation', { keyPrefix: 'locationAddScreen.searchBar' });
  const navigation = useNavigation();
  const { dispatch } = useFilterEvents();
  const form = useSearchLocationsForm();
  const { searchQuery, query } = form;

  const resultCount = query.data?.length;
  const succeeded = query.isSuccess;
  // Runs when success, count or term changes, so a refetch that stays successful with the same
  // count for the same term reports nothing more. A search that finds nothing is still reported,
  // with results 0.
  useEffect(() => {
    if (succeeded) trackEvent('search_results - add_location', { results: resultCount, search_term: searchQuery });
  }, [succeeded, resultCount, searchQuery]);

  // For the rows that leave closing to this screen: search hits and tracked areas. CurrentLocation
  // dispatches directly instead, since a second goBack would leave one screen too many.
  const choose = (location: LocationResult) => {
    dispatch({ type: 'update:location', payload: { location } });
    navigation.goBack();
  };

  return (
    <LocationSearchForm
      form={form}
      placeholder={t('Search for your city')}
      onPress={choose}
      idle={
        <>
          {/* The row closes the modal itself once it has a city. */}
          <CurrentLocation onSelect={(location) => dispatch({ type: 'update:location', payload: { location } })} />
          <TrackedLocationsSearchResults onPress={(metroArea) => choose(TrackedMetroAreaTransform(metroArea)!)} />
        </>
      }
    />
  );
}
