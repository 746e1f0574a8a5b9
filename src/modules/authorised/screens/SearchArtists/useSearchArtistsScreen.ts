import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';

import { useSearchArtists } from './useSearchArtists';

/** The artists tab's search text, its cached search, and the tab's view event on each focus. */
export function useSearchArtistsScreen() {
  const [searchQuery, setSearchQuery] = useState('');
  const query = useSearchArtists(searchQuery);
  const route = useRoute();
  useFocusEffect(
    useCallback(() => {
      trackEvent(`browse - view_${screenNameMap[route.name as keyof typeof screenNameMap]}`, {
        section_name: 'search',
      });
    }, [route.name]),
  );
  return { searchQuery, setSearchQuery, query };
}
