/*
 * Renders one feed row for a message whose texts, picture and link come ready in the item, and
 * answers a tap by tracking it and then opening the link. The index and totalCount props have no
 * effect on the drawing; they only feed the analytics properties.
 */
import { View } from '@tamagui/core';

import { trackEvent } from '@/analytics/analytics';
import { Heading, Text } from '@/components/typography';

import type { CustomFeedItem } from '@/modules/authorised/activityFeed';
import { CustomImage } from './CustomImage';
import { customRowProperties } from './feedAnalytics';
import { TimeAgoInWords } from './TimeAgoInWords';
import { openFeedPage } from './webPage';
import { ListRowButton } from '@/components/ListRowButton';

type Props = { item: CustomFeedItem; index: number; totalCount: number };

/** A message composed by the service: its picture, age, headline and text; a tap opens its page. */
export function CustomActivityFeedItem({ item, index, totalCount }: Props) {
  const onPress = () => {
    // Sent before the page is opened, so the tap is already reported if opening it fails.
    trackEvent('tap_table_row - activity_feed', customRowProperties(item, index, totalCount), true);
    openFeedPage(item.url);
  };
  return (
    <ListRowButton testID={`feed-item-${item.id}`} onPress={onPress}>
      <CustomImage imageUri={item.imageUrl} />
      <View flex={1}>
        <TimeAgoInWords dateTime={item.createdAt} />
        <Heading size="xx-small" numberOfLines={1} ellipsizeMode="tail">
          {item.headline}
        </Heading>
        <Text size="x-small" numberOfLines={3} ellipsizeMode="tail">
          {item.body}
        </Text>
      </View>
    </ListRowButton>
  );
}
