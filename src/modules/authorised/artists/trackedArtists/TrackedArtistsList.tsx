/*
 * Turns one paged query into one of four views: the error view, a spinner, the empty state or the
 * list with its edit switch. The edit mode is read from a shared store, not held here, so it
 * outlasts this component. Nearing the end of the list loads the next page, and the flattened rows
 * feed both the list and the numbers sent to analytics.
 */
import { View, useTheme } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';

import { trackEvent } from '@/analytics/analytics';
import type { Artist } from '@/api';
import { ApiError } from '@/components/graphics';

import { EmptyArtists } from './EmptyArtists';
import { TrackedArtistItem } from './TrackedArtistItem';
import { TrackedArtistsEditOptions } from './TrackedArtistsEditOptions';
import { useEditTrackedArtistsStore } from './useEditTrackedArtistsStore';
import { useUserPaginatedTrackedArtists } from './useUserPaginatedTrackedArtists';
import { Spinner } from '@/components/Spinner';

const PER_PAGE = 100;

/** The artists the user tracks, 100 to a page, with an edit mode that untracks them. */
export function TrackedArtistsList() {
  const theme = useTheme();
  const navigation = useNavigation();
  const listRef = useRef<FlashListRef<Artist>>(null);
  const query = useUserPaginatedTrackedArtists({ perPage: PER_PAGE });
  const editing = useEditTrackedArtistsStore((state) => state.editing);
  const setEditing = useEditTrackedArtistsStore((state) => state.setEditing);
  const spinnerColor = theme.color?.val as string;

  // Tested before the data: a query whose refetch or next page failed counts as an error even with
  // rows loaded, so the error view then replaces them.
  if (query.isError) return <ApiError onPress={() => void query.refetch()} />;
  if (!query.data) {
    return (
      <View flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="tracked-artists-loading" color={spinnerColor} />
      </View>
    );
  }
  const rows = query.data.flatData;
  // The edit switch belongs to the list view, so untracking the last row removes it while the
  // store still says editing.
  if (rows.length === 0) return <EmptyArtists />;

  const openArtist = (artist: Artist) => {
    // Rows count from 1: with three loaded, the artist at index 2 sends row_num 3 and num_rows 3.
    // Pages not loaded yet are not counted.
    trackEvent('tap_table_row - your_artists', {
      num_rows: rows.length,
      row_num: rows.findIndex((row) => row.id === artist.id) + 1,
      section_name: 'your_artists',
    });
    navigation.navigate('Artist', { id: artist.id, displayName: artist.displayName });
  };

  const onEndReached = () => {
    // A second call while a page is loading would start that fetch again, so it is skipped.
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };

  return (
    <View flex={1} paddingHorizontal="$medium">
      <TrackedArtistsEditOptions editing={editing} onPressEdit={() => setEditing(!editing)} />
      <FlashList
        ref={listRef}
        testID="tracked-artists-list"
        data={rows}
        keyExtractor={(artist) => String(artist.id)}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        renderItem={({ item }) => (
          <TrackedArtistItem item={item} handleOnPress={() => openArtist(item)} listRef={listRef} />
        )}
        ListFooterComponent={
          query.isFetchingNextPage ? (
            <View alignItems="center" padding="$medium">
              <Spinner testID="tracked-artists-next-page" color={spinnerColor} />
            </View>
          ) : null
        }
      />
    </View>
  );
}
