import { View } from '@tamagui/core';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { localDateText } from '@/api/time';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import { useUserAllTrackedMetroAreas } from '@/api';
import { Screen } from '@/components/screenHelpers';
import { Text } from '@/components/typography';
import type { FilterRouteName } from '@/navigation/types';
import { EventsByMetroArea } from '@/modules/authorised/components/EventsByMetroArea';
import { FilterDateButton, FilterGenreButton, FilterLocationButton } from './FilterChips';
import { TrackedMetroAreaTransform, useFilterEvents } from './filterEventsState';
import { Spinner } from '@/components/Spinner';

/** The filter screen's message while no city is chosen. */
export function EmptyEventMessage() {
  const { t } = useTranslation('translation', { keyPrefix: 'filter' });
  return (
    <View testID="filter-empty-message" flex={1} alignItems="center" justifyContent="center" padding="$medium">
      <Text textAlign="center">{t('FilterConcertsNoEvents')}</Text>
      <Text textAlign="center">{t('FilterConcertsAdjustFilter')}</Text>
    </View>
  );
}

/**
 * The chips' row. The phone scrolls it sideways; the browser wraps it inside the screen's margins, so
 * a longer chip ("Todos los géneros") is never cut at the window's edge.
 */
function ChipRow({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') {
    return (
      <View flexDirection="row" flexWrap="wrap" rowGap="$2x-small" paddingRight="$2x-small">
        {children}
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

type Category = 'location' | 'date' | 'genre';
const modalOf: Record<Category, FilterRouteName> = { location: 'Location', date: 'Date', genre: 'Genre' };

/** A city's concerts from a day on, of one genre, under the three chips that choose them. */
export function FilterEventsScreen() {
  const navigation = useNavigation();
  const { genre, date, location, dispatch } = useFilterEvents();
  const trackedAreas = useUserAllTrackedMetroAreas();

  // Each new answer puts the first tracked area back in place of a city chosen in the flow.
  useEffect(() => {
    if (trackedAreas.data) {
      dispatch({ type: 'update:location', payload: { location: TrackedMetroAreaTransform(trackedAreas.data[0]) } });
    }
  }, [trackedAreas.data, dispatch]);

  useFocusEffect(
    useCallback(() => {
      trackEvent('browse - view_filter_events');
    }, []),
  );

  const open = (category: Category) => {
    trackEvent('tap_button - filter_category', { category });
    navigation.navigate('FilterEvents', { screen: modalOf[category] });
  };

  return (
    <Screen justifyContent="flex-start">
      <View paddingVertical="$2x-small">
        <ChipRow>
          {trackedAreas.isSuccess ? (
            <FilterLocationButton onPress={() => open('location')} />
          ) : (
            <Spinner testID="filter-location-loading" />
          )}
          <FilterDateButton onPress={() => open('date')} />
          <FilterGenreButton onPress={() => open('genre')} />
        </ChipRow>
      </View>
      {location ? (
        <EventsByMetroArea
          location={location.metroArea}
          // The device's own day when drawn, unless one is chosen.
          date={date ?? localDateText()}
          genre={genre}
        />
      ) : (
        <EmptyEventMessage />
      )}
    </Screen>
  );
}
