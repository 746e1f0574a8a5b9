/*
 * Lists the artists of an event's bill as pressable rows that lead to each artist's page. The
 * artists come either from the route parameters or, when only an event id is there, from the event
 * itself, and both paths end in the same list component. That component filters what it gets
 * before it draws, so row numbers, the row count and the styling of the last row all refer to the
 * filtered list.
 */
import { View } from '@tamagui/core';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import { Icon } from '@/components/graphics';
import { Screen } from '@/components/screenHelpers';
import type { RecordId, RootStackParamList } from '@/navigation/types';
import { palette } from '@/theme';
import { useEvent, type EventArtist } from '@/modules/authorised/events';
import { ArtistRowContent } from '@/modules/authorised/components/ArtistRowContent';
import { keyboardPress } from '@/components/keyboardPress';

type Props = NativeStackScreenProps<RootStackParamList, 'AllArtists'>;
type Navigation = Props['navigation'];

/**
 * The null test is needed because typeof null is also "object". Only the id and displayName are
 * checked, the two fields this screen reads itself; other fields of the artist type remain
 * unproven after the guard.
 */
const isArtist = (value: unknown): value is EventArtist =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as EventArtist).id === 'number' &&
  typeof (value as EventArtist).displayName === 'string';

/** Every artist of an event's bill, in billing order; each row opens the artist's page. */
export function AllArtistsScreen({ route, navigation }: Props) {
  const given = route.params?.artists;
  const eventId = route.params?.eventId;
  // A given list wins even when it is empty, and the event is read only when no list came at all.
  // With neither parameter the screen shows an empty list.
  if (given === undefined && eventId !== undefined) return <EventLineup eventId={eventId} navigation={navigation} />;
  return <ArtistList listed={given} navigation={navigation} />;
}

/** Reopened from the browser's address, which holds the event alone: the bill is read from the event. */
function EventLineup({ eventId, navigation }: { eventId: RecordId; navigation: Navigation }) {
  // The event is read in a component of its own because a hook can't be called conditionally.
  // Until the event is there, the list gets undefined and draws no rows.
  const { event } = useEvent(eventId);
  return <ArtistList listed={event?.artists} navigation={navigation} />;
}

function ArtistList({ listed, navigation }: { listed: readonly unknown[] | undefined; navigation: Navigation }) {
  // Outside a header the context holds undefined, which counts as a height of 0. The padding made
  // from it starts the list below the header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Route parameters can be restored from elsewhere: only well-formed artists are listed.
  const artists = useMemo(() => (listed ?? []).filter(isArtist), [listed]);

  return (
    <Screen justifyContent="flex-start" paddingTop={headerHeight}>
      <View
        flex={1}
        marginHorizontal="$medium"
        marginBottom="$medium"
        borderRadius={16}
        overflow="hidden"
        backgroundColor="$bg"
      >
        <FlashList
          data={artists}
          keyExtractor={(artist) => String(artist.id)}
          renderItem={({ item, index }) => {
            // One handler serves both pointer and keyboard, so either way the tap is tracked
            // before the navigation. Row numbers start at 1: index 0 is reported as row 1.
            const open = () => {
              trackEvent('tap_table_row - line_up', {
                artist_id: item.id,
                list_type: 'line_up',
                num_of_rows: artists.length,
                row_num: index + 1,
                screen_type: 'event_details',
              });
              navigation.navigate('Artist', { id: item.id, displayName: item.displayName });
            };
            // The last row has no divider, and its lower corners take the container's radius of
            // 16. A bill of one artist gets this treatment on its only row.
            return (
              <View
                testID={`all-artists-row-${item.id}`}
                role="button"
                flexDirection="row"
                alignItems="center"
                padding="$medium"
                backgroundColor="$sectionItemBackground"
                pressStyle={{ backgroundColor: '$sectionItemOnPress' }}
                borderBottomWidth={index === artists.length - 1 ? 0 : StyleSheet.hairlineWidth}
                borderBottomColor="$sectionItemDivider"
                borderBottomLeftRadius={index === artists.length - 1 ? 16 : 0}
                borderBottomRightRadius={index === artists.length - 1 ? 16 : 0}
                onPress={open}
                {...keyboardPress(open)}
              >
                <ArtistRowContent artist={item} />
                <Icon name="ChevronRight" size="small" iconSize={9} color={palette.neutral400} />
              </View>
            );
          }}
        />
      </View>
    </Screen>
  );
}
