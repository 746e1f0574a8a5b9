import { View } from '@tamagui/core';
import { StatusBar } from 'expo-status-bar';

import type { RecordId } from '@/navigation/types';
import { Text } from '@/components/typography';
import { useEvent } from '@/modules/authorised/events';
import { EventDetails } from './EventHero';
import { EventInfoSection } from './EventInfoSection';
import { InstagramShareButton } from './instagram/InstagramShareButton';
import { EventLineupSection } from './lineup/Lineup';
import { TicketDetailsSection } from './tickets/TicketSections';
import { VenueDetailsSection } from './venue/VenueDetailsSection';

export type EventTemplateProps = {
  eventId: RecordId;
  artistId: RecordId | undefined;
  displayName: string | undefined;
  onClickMore: () => void;
};

/** The page's content: the hero, then the event's sections once it is loaded. */
export function EventTemplate({ eventId, artistId, displayName, onClickMore }: EventTemplateProps) {
  const { event, status } = useEvent(eventId);
  return (
    <View>
      <StatusBar style="light" />
      <EventDetails artistId={artistId} displayName={displayName} event={event} loading={status === 'loading'} />
      {/* Fixed English texts, not passed through the string tables: the page shows them in any language. */}
      {status === 'loading' || status === 'failed' ? (
        <View marginHorizontal="$2x-small" padding="$medium" testID="event-reading-status">
          <Text size="small">{status === 'loading' ? 'Loading...' : 'Error'}</Text>
        </View>
      ) : null}
      {event ? (
        <View marginHorizontal="$2x-small" gap="$2x-small" testID="event-sections">
          <InstagramShareButton eventId={event.id} />
          <EventInfoSection event={event} onClickMore={onClickMore} />
          <TicketDetailsSection event={event} />
          <EventLineupSection event={event} />
          <VenueDetailsSection event={event} />
        </View>
      ) : null}
    </View>
  );
}
