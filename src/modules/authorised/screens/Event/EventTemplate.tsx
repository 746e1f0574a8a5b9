import { View } from '@tamagui/core';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import type { EventViewModel } from '@/modules/authorised/events';
import type { RecordId } from '@/navigation/types';
import { Text } from '@/components/typography';
import { useEvent } from '@/modules/authorised/events';
import { EventDetails } from './EventHero';
import { EventInfoSection } from './EventInfoSection';
import { InstagramShareButton } from './instagram/InstagramShareButton';
import { EventLineupSection } from './lineup/Lineup';
import { TicketDetailsSection } from './tickets/TicketSections';
import { useEventTickets } from './tickets/useEventTickets';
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
      {event ? <EventSections event={event} onClickMore={onClickMore} /> : null}
    </View>
  );
}

/** How long the line-up and the venue wait for the ticket offers at most. */
export const TICKETS_WAIT_MS = 1500;

/**
 * The sections in their order. Those under the tickets wait for the ticket offers, whose rows
 * arrive after the event and would otherwise push the line-up and the venue down the page; but
 * never for long, nor through the retries of a failing or unanswered offers request.
 */
function EventSections({ event, onClickMore }: { event: EventViewModel; onClickMore: () => void }) {
  const tickets = useEventTickets(event);
  const [waitedLong, setWaitedLong] = useState(false);
  const offersSettled = event.ended || tickets.status !== 'pending' || tickets.failureCount > 0;
  useEffect(() => {
    if (offersSettled) return;
    const timer = setTimeout(() => setWaitedLong(true), TICKETS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [offersSettled]);
  const ticketsSettled = offersSettled || waitedLong;
  return (
    <View marginHorizontal="$2x-small" gap="$2x-small" testID="event-sections">
      <InstagramShareButton eventId={event.id} />
      <EventInfoSection event={event} onClickMore={onClickMore} />
      <TicketDetailsSection event={event} />
      {ticketsSettled ? (
        <>
          <EventLineupSection event={event} />
          <VenueDetailsSection event={event} />
        </>
      ) : null}
    </View>
  );
}
