import type { CalendarEntry } from '@/api';
import { i18n } from '@/i18n';
import {
  type EventStatusListEntry,
  getEventDateLong,
  getEventStatusList,
  getVenueLocation,
  headlinersOf,
  NO_HEADLINER,
} from '@/modules/authorised/events';

/** One plan, as its row draws it. */
export type CalendarAttendance = {
  eventId: number;
  /** -1 when the event has no headliner: no picture is asked for then. */
  artistId: number;
  title: string;
  displayDate: string;
  /** The month key: the first day of the start's month, as "2024-11-01". */
  eventDate: string;
  venue: string;
  country?: string;
  statusList: EventStatusListEntry[];
};

/** The first day of the month of a "yyyy-MM-dd" date. */
export const monthKey = (date: string) => `${date.slice(0, 7)}-01`;

export function CalendarAttendanceTransformer({ event }: Pick<CalendarEntry, 'event'>): CalendarAttendance {
  const headliner = headlinersOf(event)[0];
  const common = {
    eventId: event.id,
    artistId: headliner?.id ?? NO_HEADLINER,
    title: event.type === 'Festival' ? event.displayName : (headliner?.displayName ?? i18n.t('event.Unknown event')),
    displayDate: getEventDateLong(event.start),
    eventDate: monthKey(event.start.date),
    statusList: getEventStatusList(event),
  };
  if (event.type === 'LiveStreamConcert') return { ...common, venue: 'Live stream concert' };
  return { ...common, venue: getVenueLocation(event), country: event.location.city };
}
