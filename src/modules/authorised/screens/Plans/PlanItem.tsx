/*
 * Draws one row of the plans list from a single attendance record and gives it two separate
 * actions. A press on the row reports the tap and then opens the Event screen, while the trailing
 * button receives the event id alone and handles attendance by itself. The row keeps no state of
 * its own: its texts, picture and test IDs are derived from the item on each draw.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';

import { screenNameMap } from '@/analytics/screenNameMap';
import { trackEvent } from '@/analytics/analytics';
import { ArtistImage } from '@/components/graphics';
import { Heading, Text } from '@/components/typography';
import { tokenTables } from '@/theme';

import { StatusBadges } from '@/modules/authorised/components/StatusBadges';
import type { CalendarAttendance } from '@/modules/authorised/plans';
import { PlansAttendanceButton } from './PlansAttendanceButton';
import { ListRowButton } from '@/components/ListRowButton';

/**
 * One value serves as both width and height, which keeps the picture square.
 */
const PICTURE_SIDE = tokenTables.sizes.medium;

const SECTION = screenNameMap.YourPlans;

/** One plan: picture, badges, title, date and place, and its attendance button. */
export function PlanItem({ item }: { item: CalendarAttendance }) {
  const navigation = useNavigation();
  const onPress = () => {
    // The section name fills both the event's name and its section_name property, so the two
    // cannot drift apart. The last argument sets the force flag.
    trackEvent(`tap_table_row - ${SECTION}`, { section_name: SECTION, event_id: item.eventId }, true);
    // The title travels under the name displayName: plan 7 opens Event with { id: 7, artistId: 1,
    // displayName: 'Headliner' }.
    navigation.navigate('Event', { id: item.eventId, artistId: item.artistId, displayName: item.title });
  };
  return (
    <ListRowButton
      testID={`plan-${item.eventId}`}
      onPress={onPress}
      trailing={<PlansAttendanceButton eventId={item.eventId} />}
    >
      {/* Kept at its size beside the text column, whatever the texts' length. */}
      <View flexShrink={0}>
        <ArtistImage
          artistId={item.artistId}
          imageSize="card_avatar"
          width={PICTURE_SIDE}
          height={PICTURE_SIDE}
          borderRadius="$medium"
          testID={`plan-${item.eventId}-image`}
        />
      </View>
      <View flex={1} gap="$5x-small">
        <StatusBadges statusList={item.statusList} />
        <Heading size="x-small" numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </Heading>
        <Text size="x-small" color="$lightGray">
          {item.displayDate}
        </Text>
        <Text size="x-small" numberOfLines={1}>
          {item.venue}
        </Text>
        <Text size="x-small" color="$neutral500" numberOfLines={1}>
          {item.country ?? ''}
        </Text>
      </View>
    </ListRowButton>
  );
}
