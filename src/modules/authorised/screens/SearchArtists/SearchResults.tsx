/*
 * Lists the found artists in a FlashList, with a hairline between rows and EmptyResults in place
 * of an empty list. Pressing a row, directly or through the handlers of keyboardPress, runs open,
 * which records the tap and then navigates to the artist. The searched text is needed here just
 * for that event and for the empty message.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';

import { trackEvent } from '@/analytics/analytics';
import type { BasicArtist } from '@/api';
import { ArtistImage } from '@/components/graphics';
import { Heading } from '@/components/typography';

import { EmptyResults } from './EmptyResults';
import { ListItemDivider } from './ListItemDivider';
import { keyboardPress } from '@/components/keyboardPress';

/**
 * Serves twice, as the event's name and as its eventName property, so the two stay equal.
 */
const ROW_TAP = 'tap_table_row - search_results';

/** The artists found for the text; a tap opens the artist's page. */
export function SearchResults({ searchQuery, data }: { searchQuery: string; data: BasicArtist[] }) {
  const navigation = useNavigation();
  // The index counts from zero and rowNum from one: the second of two rows has index 1 and is sent
  // as rowNum 2 with numOfRows 2.
  const open = (artist: BasicArtist, index: number) => {
    trackEvent(
      ROW_TAP,
      {
        eventName: ROW_TAP,
        screenType: 'search',
        listType: 'search',
        numOfRows: data.length,
        rowNum: index + 1,
        entityType: 'artist',
        entityId: artist.id,
        searchTerm: searchQuery,
        // UTF-16 code units, as the other platforms count them.
        searchTermLength: searchQuery.length,
      },
      true,
    );
    // The name travels with the id, so the artist's page has it among its params from the start.
    navigation.navigate('Artist', { id: artist.id, displayName: artist.displayName });
  };
  return (
    <FlashList
      testID="search-results"
      data={data}
      keyExtractor={(artist) => String(artist.id)}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={ListItemDivider}
      ListEmptyComponent={<EmptyResults searchQuery={searchQuery} />}
      renderItem={({ item, index }) => (
        <View
          role="button"
          aria-label={item.displayName}
          accessible
          testID={`search-result-${item.id}`}
          onPress={() => open(item, index)}
          {...keyboardPress(() => open(item, index))}
          flexDirection="row"
          alignItems="center"
          gap="$small"
          paddingVertical="$2x-small"
          paddingHorizontal="$medium"
        >
          <ArtistImage artistId={item.id} imageSize="card_avatar" borderRadius="$full" width={56} height={56} />
          <Heading size="xx-small" flex={1} numberOfLines={2} ellipsizeMode="tail">
            {item.displayName}
          </Heading>
        </View>
      )}
    />
  );
}
