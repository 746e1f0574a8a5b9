/*
 * Flattens an API event into the plain row the list draws, choosing the names by event type and
 * filling gaps, so that the row component needs no null checks.
 */
import type { Event } from '@/api';
import { Translator } from '@/i18n';

/** One row of a metro area's event list. */
export type MetroAreaEventRow = {
  id: number;
  artistId: number;
  /** The venue's day, year-month-day. */
  date: string;
  displayName: string;
  venueDisplayName: string;
  metroAreaDisplayName: string;
};

// Fixed English texts, as the service's own placeholders read.
const UNKNOWN_VENUE = 'Unknown venue';
const UNKNOWN_AREA = 'Unknown area';

export function MetroAreaEventTransform(event: Event): MetroAreaEventRow {
  // The list of acts may be empty, which leaves this undefined: artistId then becomes 0 and the
  // name falls back to the event's own.
  const first = event.performance[0];
  const common = { id: event.id, artistId: first?.artist.id ?? 0, date: event.start.date };
  if (event.type === 'LiveStreamConcert') {
    return {
      ...common,
      displayName: first?.artist.displayName ?? event.displayName,
      venueDisplayName: Translator.t('event.livestream.Live stream'),
      metroAreaDisplayName: Translator.t('event.livestream.Virtual Concert'),
    };
  }
  // A festival keeps its own name even when it has acts. The venue texts use || so that an empty
  // name, and not just a missing venue, gets the fixed text.
  return {
    ...common,
    displayName: event.type === 'Festival' ? event.displayName : (first?.artist.displayName ?? event.displayName),
    venueDisplayName: event.venue?.displayName || UNKNOWN_VENUE,
    metroAreaDisplayName: event.venue?.metroArea.displayName || UNKNOWN_AREA,
  };
}
