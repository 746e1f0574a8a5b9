import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import {
  CurrentLocation,
  type LocationResult,
  LocationSearchForm,
  useSearchLocationsForm,
  useUserTrackedMetroAreas,
} from '@/modules/authorised/locations';

/** Add a city: type its name or use the current position; the city chosen is tracked and the screen closes. */
export function SearchLocationsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'locationAddScreen.searchBar' });
  const navigation = useNavigation();
  const form = useSearchLocationsForm();
  const { searchQuery, query } = form;
  const { track } = useUserTrackedMetroAreas();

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

  return (
    <LocationSearchForm
      testID="search-locations"
      form={form}
      placeholder={t('placeholder')}
      onPress={choose}
      // The row tracks the city it finds and closes the screen itself.
      idle={<CurrentLocation />}
    />
  );
}
