import type { Event } from '@/api';
import { getEventDateShort, getEventLocalTime, venueNameOrUnknown } from './eventFormatting';
import { logger } from '@/logger';
import { errorName } from '@/errorName';

/** The compact form of an event for cards and list rows. */
export type CarouselEvent = {
  id: number;
  displayName: string;
  /** The artist whose picture the card shows; absent when the event has no line-up. */
  artistId?: number;
  venue: string;
  location: string;
  date: string;
  ended: boolean;
};

const unknownEvent: CarouselEvent = {
  id: -1,
  displayName: 'unknown',
  artistId: -1,
  venue: 'unknown',
  location: 'unknown',
  date: 'unknown',
  ended: false,
};

function placed(event: Event & { type: 'Concert' | 'Festival' }, displayName: string): CarouselEvent {
  const first = event.performance[0];
  return {
    id: event.id,
    displayName,
    ...(first ? { artistId: first.artist.id } : {}),
    venue: venueNameOrUnknown(event),
    location: event.location.city,
    date: getEventDateShort(event.start),
    ended: event.flaggedAsEnded ?? false,
  };
}

/**
 * A card's record. Concerts and live streams are titled by their first act; without one
 * (a gap in the service's data) the event's own name stands in and the card has no artist.
 */
export function CarouselEventTransformer(event: Event): CarouselEvent {
  try {
    const first = event.performance[0];
    switch (event.type) {
      case 'Concert':
        return placed(event, first?.displayName ?? event.displayName);
      case 'Festival':
        return placed(event, event.displayName);
      case 'LiveStreamConcert':
        return {
          id: event.id,
          displayName: first?.displayName ?? event.displayName,
          ...(first ? { artistId: first.artist.id } : {}),
          venue: '',
          location: '',
          date: getEventLocalTime(event.start),
          ended: event.flaggedAsEnded ?? false,
        };
      default:
        return { ...unknownEvent };
    }
  } catch (error) {
    logger.warn(`CarouselEventTransformer: unreadable event record (${errorName(error)})`);
    return { ...unknownEvent };
  }
}
