/*
 * Draws one event as a section row and leaves navigation and analytics to the caller through the
 * press handler. Both the local list and the full list of an artist's events use it, and they tell
 * it which row is the last.
 */
import { View } from '@tamagui/core';

import { Section } from '@/components/Section';
import { Text, type TextSize } from '@/components/typography';
import { DateBox } from '@/modules/authorised/components/DateBox';
import { StatusBadges } from '@/modules/authorised/components/StatusBadges';
import type { EventViewModel } from '@/modules/authorised/events';

type Props = {
  event: EventViewModel;
  isLastItem: boolean;
  onPress: () => void;
  /**
   * The full list passes "medium"; the local list leaves it out, so the text component's own
   * default applies there.
   */
  addressSize?: TextSize;
  testID: string;
};

/** One event of the artist: its date tile, badges, venue address and venue name. */
export function EventRow({ event, isLastItem, onPress, addressSize, testID }: Props) {
  // The label skips empty parts, so a venue without a name is read by its address alone, with no
  // trailing comma. When both are empty, the event's display name stands in.
  return (
    <Section.Item
      testID={testID}
      label={[event.venue.address, event.venue.name].filter(Boolean).join(', ') || event.displayName}
      icon={<DateBox event={event} />}
      gap="$small"
      isLastItem={isLastItem}
      onPress={onPress}
    >
      <View flex={1} gap="$4x-small">
        <StatusBadges statusList={event.statusList} />
        <Text size={addressSize} numberOfLines={2}>
          {event.venue.address}
        </Text>
        <Text size="small" color="$sectionItemSubText" numberOfLines={1}>
          {event.venue.name}
        </Text>
      </View>
    </Section.Item>
  );
}
