import {
  type DisplayName,
  type Event,
  type EventDateTime,
  isToday,
  isTomorrow,
  type Location,
  type Venue,
  type VenueMetroArea,
} from '@/api';
import {
  formatDate,
  formatDateRange,
  formatShortDate,
  formatTime,
  formatTimeSince,
  getDeviceTimeZone,
  parseDateTimeLocal,
  parseDateTimeUtc,
  getLanguageCode,
  i18n,
} from '@/i18n';

// The texts of an event's dates, times, places and statuses. The language tag, the device's zone
// and the current time are read at every call, so a change on the device shows at the next draw.

type DateTimeRecord = Pick<EventDateTime, 'date'> & Partial<Pick<EventDateTime, 'datetime' | 'time'>>;

/** The parts of a metro area that its joined names read; any of them may be missing. */
export type MetroAreaNames = Partial<Pick<VenueMetroArea, 'displayName'>> & {
  state?: DisplayName | null;
  country?: DisplayName | null;
};

/** An event as the place functions read it: live streams have neither venue nor location. */
export type PlacedEvent = {
  venue?: (Pick<Venue, 'displayName' | 'street' | 'zip' | 'city'> & { metroArea?: MetroAreaNames | null }) | null;
  location?: Pick<Location, 'city'> | null;
};

export type EventStatusListEntry =
  | 'cancelled'
  | 'postponed'
  | 'pastConcert'
  | 'pastFestival'
  | 'pastLiveStreamConcert'
  | 'liveStreamConcert'
  | 'festival';

const deviceZone = () => getDeviceTimeZone() ?? '';

/** "Today", "Tomorrow" or the long date of a venue's date. */
export function getRelativeDateLong(date: string): string {
  const day = parseDateTimeUtc(date);
  if (isToday(day)) return i18n.t('event.Today');
  if (isTomorrow(day)) return i18n.t('event.Tomorrow');
  return formatDate(day, getLanguageCode(), 'UTC');
}

export function getEventDateLong(start: DateTimeRecord): string {
  return formatDate(parseDateTimeUtc(start.date), getLanguageCode(), 'UTC');
}

export function getEventDateShort(start: DateTimeRecord): string {
  return formatShortDate(parseDateTimeUtc(start.date), getLanguageCode(), 'UTC');
}

/** One long date for a one-day festival; else its first and last day, always in British English. */
export function getEventDateRange(start: DateTimeRecord, end: DateTimeRecord): string {
  if (start.date === end.date) return getEventDateLong(start);
  const [first, last] = formatDateRange(parseDateTimeUtc(start.date), parseDateTimeUtc(end.date), 'en-GB', 'UTC');
  if (!first || !last) return first || last;
  return i18n.t('event.festival.eventDate', { start: first, end: last });
}

/** "Doors: 7:30 pm" by the venue's clock; none without a time of day. */
export function getEventStartTime(start: DateTimeRecord): string | undefined {
  if (!start.time) return undefined;
  const time = formatTime(parseDateTimeUtc(start.date, start.time), getLanguageCode(), 'UTC');
  return time ? i18n.t('event.Doors', { time }) : undefined;
}

function localDateOf(record: DateTimeRecord): string {
  return record.datetime ? formatDate(parseDateTimeLocal(record.datetime), getLanguageCode(), deviceZone()) : '';
}

/** The long date of a live stream's start in the device's zone; "Unknown" without a date-time. */
export function getEventLocalTime(start: DateTimeRecord): string {
  return localDateOf(start) || 'Unknown';
}

/** The long date of a live stream's start in the device's zone, else of its venue date. */
export function getLiveStreamDate(start: DateTimeRecord): string {
  return localDateOf(start) || getEventDateLong(start);
}

/** "Stream starts at 7:00 pm BST" in the device's zone; none without a date-time. */
export function getLiveStreamStartTime(start: DateTimeRecord): string | undefined {
  if (!start.datetime) return undefined;
  const dateTime = formatTime(parseDateTimeLocal(start.datetime), getLanguageCode(), deviceZone());
  return dateTime ? i18n.t('event.livestream.Stream starts at', { dateTime }) : undefined;
}

/** The badges of an event, in the order they are drawn. */
export function getEventStatusList(
  event: Pick<Event, 'type' | 'status'> & { flaggedAsEnded?: boolean },
): EventStatusListEntry[] {
  const list: EventStatusListEntry[] = [];
  if (event.status === 'cancelled' || event.status === 'postponed') list.push(event.status);
  if (event.flaggedAsEnded) list.push(`past${event.type}`);
  if (event.type === 'LiveStreamConcert') list.push('liveStreamConcert');
  if (event.type === 'Festival') list.push('festival');
  return list;
}

/** The given parts in order, absent and empty ones left out, joined by a comma and a blank. */
function joined(parts: (string | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}

export function getMetroArea(metroArea: MetroAreaNames | null | undefined): string {
  return joined([metroArea?.displayName, metroArea?.state?.displayName, metroArea?.country?.displayName]);
}

export function getMetroAreaLocation(metroArea: MetroAreaNames | null | undefined): string {
  return joined([metroArea?.state?.displayName, metroArea?.country?.displayName]);
}

function unknownVenue(event: PlacedEvent): string {
  return i18n.t('event.Unknown venue', { city: event.location?.city ?? '' });
}

/** The venue's name, or the unknown venue in the event's city when it has none. */
export function venueNameOrUnknown(event: PlacedEvent): string {
  return event.venue?.displayName || unknownVenue(event);
}

export function getVenueAddress(event: PlacedEvent): string {
  if (!event.venue) return unknownVenue(event);
  return event.location?.city || getMetroArea(event.venue.metroArea);
}

export function getVenueDetailedAddressText(event: PlacedEvent): string {
  const { venue } = event;
  if (!venue) return unknownVenue(event);
  return joined([venue.street, venue.zip, venue.city?.displayName, venue.city?.country?.displayName]);
}

export function getVenueLocation(event: PlacedEvent): string {
  return event.venue?.displayName ?? '';
}

/** How long ago (or until) an ISO 8601 time is, in words of the device's language. */
export function getTimeSince(dateTime: string): string {
  return formatTimeSince(parseDateTimeLocal(dateTime), getLanguageCode());
}

/** The records grouped by one field's value, groups in the order each value first occurs. */
export function groupItemsByKey<T, K extends keyof T>(field: K, items: readonly T[]): { key: string; data: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = String(item[field]);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([key, data]) => ({ key, data }));
}
