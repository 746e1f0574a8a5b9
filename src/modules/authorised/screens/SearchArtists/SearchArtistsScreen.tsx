/*
 * Keeps one field above one changing body. Typing goes through setSearchQuery into
 * useSearchArtistsScreen, whose query then decides, together with the field's focus, what the body
 * shows. The text and the query live in that hook, while the focus is this screen's own state.
 */
import { View, useTheme } from '@tamagui/core';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextInput } from '@/components/inputs';
import { Screen } from '@/components/screenHelpers';
import { TrackedArtistsList } from '@/modules/authorised/artists/trackedArtists';

import { SearchResults } from './SearchResults';
import { useSearchArtistsScreen } from './useSearchArtistsScreen';
import { Spinner } from '@/components/Spinner';

/** The artists tab: a search of the service's artists over the list of those the user tracks. */
export function SearchArtistsScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { searchQuery, setSearchQuery, query } = useSearchArtistsScreen();
  // True while the field has no focus; it starts true so that the tab opens on the tracked
  // artists.
  const [idle, setIdle] = useState(true);

  // The order of the branches matters: isFetching is asked before isSuccess, so a cached answer
  // that is being refetched gives way to the spinner. A focused empty field falls to the last
  // branch, because the query for an empty text is disabled and so neither fetches nor succeeds.
  let body;
  if (idle && searchQuery === '') body = <TrackedArtistsList />;
  else if (query.isFetching) {
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="search-loading" size="small" color={theme.color?.val as string} />
      </View>
    );
  } else if (query.isSuccess) body = <SearchResults searchQuery={searchQuery} data={query.data} />;
  else body = null;

  return (
    <Screen testID="search-artists-screen" justifyContent="flex-start" paddingTop={top}>
      <View paddingHorizontal="$medium" paddingVertical="$2x-small">
        <TextInput
          placeholder={t('searchScreen.searchBar.placeholder')}
          aria-label={t('inputs.SearchInput.accessibilityLabel')}
          value={searchQuery}
          onChangeText={setSearchQuery}
          onFocus={() => setIdle(false)}
          onBlur={() => setIdle(true)}
          onClear={() => setSearchQuery('')}
          onCancel={() => setSearchQuery('')}
          testID="search-artists-input"
        />
      </View>
      <View flex={1}>{body}</View>
    </Screen>
  );
}
