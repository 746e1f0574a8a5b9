import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import { TextInput } from '@/components/inputs';
import {
  CurrentLocation,
  type LocationResult,
  LocationSearchResults,
  useSearchLocationsForm,
  useUserTrackedMetroAreas,
} from '@/modules/authorised/locations';

/** Add a city: type its name or use the current position; the city chosen is tracked and the screen closes. */
export function SearchLocationsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'locationAddScreen.searchBar' });
  const navigation = useNavigation();
  const { searchQuery, setSearchQuery, query } = useSearchLocationsForm();
  const { track } = useUserTrackedMetroAreas();
  const [focused, setFocused] = useState(false);

  // Sent when an answer arrives or the number of results changes, with the text of that moment.
  const resultCount = query.isSuccess ? query.data.length : undefined;
  const term = useRef(searchQuery);
  useEffect(() => {
    term.current = searchQuery;
  }, [searchQuery]);
  useEffect(() => {
    if (resultCount !== undefined) {
      trackEvent('search_results - add_location', { results: resultCount, search_term: term.current });
    }
  }, [resultCount]);

  const choose = (result: LocationResult, results: LocationResult[]) => {
    trackEvent(
      'tap_table_row - add_location',
      {
        metro_area_id: result.metroArea.id,
        num_rows: results.length,
        row_num: results.findIndex((candidate) => candidate.id === result.id) + 1,
        section_name: 'locations',
      },
      true,
    );
    track(result);
    navigation.goBack();
  };

  let below = null;
  if (searchQuery !== '') {
    if (query.isPending) below = <ActivityIndicator testID="location-search-loading" size="small" />;
    else if (query.isSuccess) {
      const results = query.data;
      below = <LocationSearchResults data={results} onPress={(result) => choose(result, results)} />;
    }
  } else if (!focused) {
    // The row tracks the city it finds and closes the screen itself.
    below = <CurrentLocation />;
  }

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View testID="search-locations" flex={1} backgroundColor="$modalBg" padding="$medium" gap="$medium">
        <TextInput
          placeholder={t('placeholder')}
          accessibilityLabel={t('placeholder')}
          value={searchQuery}
          onChangeText={setSearchQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClear={() => setSearchQuery('')}
          onCancel={() => setSearchQuery('')}
        />
        {below}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
