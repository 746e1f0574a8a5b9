import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { screenNameOf } from '@/analytics/screenNameMap';
import { trackEvent } from '@/analytics/analytics';

import { useSearchLocations } from './useSearchLocations';

/** The text behind a city search field, its search, and the screen's view event on each focus. */
export function useSearchLocationsForm() {
  const [searchQuery, setSearchQuery] = useState('');
  const query = useSearchLocations(searchQuery);
  const screenName = screenNameOf(useRoute().name);
  useFocusEffect(
    useCallback(() => {
      // A route without a screen name sends nothing rather than a name of "undefined".
      if (screenName) trackEvent(`browse - view_${screenName}`, { section_name: 'search' });
    }, [screenName]),
  );
  return { searchQuery, setSearchQuery, query };
}
