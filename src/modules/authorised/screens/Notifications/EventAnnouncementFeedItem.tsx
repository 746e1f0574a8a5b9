/*
 * Draws one feed row for an announced event: artist picture, age, headliners, date and place, with
 * an attendance button at the end unless the event has ended. A tap on the row is tracked first
 * and then navigates to the event.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { Platform } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import { ArtistImage } from '@/components/graphics';
import { Text } from '@/components/typography';
import { tokenTables } from '@/theme';

import type { AnnouncementFeedItem } from '@/modules/authorised/activityFeed';
import { announcementRowProperties } from './feedAnalytics';
import { FeedItemHeadliners } from './FeedItemHeadliners';
import { NotificationsAttendanceButton } from './NotificationsAttendanceButton';
import { TimeAgoInWords } from './TimeAgoInWords';
import { ListRowButton } from '@/components/ListRowButton';

const PICTURE_SIDE = tokenTables.sizes.medium;

type Props = { item: AnnouncementFeedItem; index: number; totalCount: number };

/** A new event of one of the user's artists; a tap opens the event page. */
export function EventAnnouncementFeedItem({ item, index, totalCount }: Props) {
  const navigation = useNavigation();
  const { event } = item;
  // Built while rendering rather than inside the tap handler, because the attendance button
  // receives the same properties. Both therefore describe the same item and position in the feed.
  const properties = announcementRowProperties(item, index, totalCount);
  const onPress = () => {
    trackEvent('tap_table_row - activity_feed', properties, true);
    navigation.navigate('Event', { id: event.id, artistId: event.artistId, displayName: event.displayName });
  };
  // An ended event passes null as trailing, so the row has no attendance button but can still be
  // tapped. The last text line copes with a missing city: detail "Town Hall" with city "Leeds"
  // reads "Town Hall, Leeds", and without a city just "Town Hall", with no trailing comma.
  return (
    <ListRowButton
      testID={`feed-item-${item.id}`}
      onPress={onPress}
      trailing={
        event.ended ? null : <NotificationsAttendanceButton eventId={event.id} analyticsProperties={properties} />
      }
    >
      {/* Kept at its size beside the text column, whatever the texts' length. */}
      <View flexShrink={0}>
        <ArtistImage
          artistId={event.artistId}
          width={PICTURE_SIDE}
          height={PICTURE_SIDE}
          borderRadius="$medium"
          testID={`feed-item-${item.id}-image`}
        />
      </View>
      <View flex={1}>
        <TimeAgoInWords dateTime={item.createdAt} />
        <FeedItemHeadliners artists={event.artists} displayName={event.displayName} />
        {/* The browser shows the whole date, which runs longer in some languages ("sábado, 23 de noviembre de 2024"). */}
        <Text size="x-small" numberOfLines={Platform.OS === 'web' ? undefined : 1}>
          {event.date}
        </Text>
        <Text size="x-small" color="$neutral500" numberOfLines={1}>
          {event.city ? `${event.detail}, ${event.city}` : event.detail}
        </Text>
      </View>
    </ListRowButton>
  );
}
