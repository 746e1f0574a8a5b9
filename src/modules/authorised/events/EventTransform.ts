/*
 * Turns an event record into the model that a screen displays. The record's type picks one of
 * three transformers; each starts from the values common prepares and adds its own title, dates,
 * venue and share texts. Calendar dates are parsed as UTC and stay in the model even when invalid,
 * while local times that cannot be read become undefined. A throw inside a transformer is caught
 * at the top, logged and answered with a complete fallback model, so a caller gets no half-filled
 * one.
 */
import type { Concert, Event, EventDateTime, EventType, Festival, LiveStreamConcert, Venue } from '@/api';
import { i18n, parseDateTimeLocal, parseDateTimeUtc } from '@/i18n';
import {
  getEventDateLong,
  getEventDateRange,
  getEventDateShort,
  getEventStartTime,
  getEventStatusList,
  getLiveStreamDate,
  getLiveStreamStartTime,
  getVenueAddress,
  getVenueDetailedAddressText,
} from './eventFormatting';
import { logger } from '@/logger';
import {
  type EventArtist,
  type EventViewModel,
  isValidInstant,
  type VenuePosition,
  type VenueSummary,
} from './EventViewModel';
import { errorName } from '@/errorName';

const HOUR = 60 * 60 * 1000;

/**
 * Adds elapsed milliseconds and leaves the given Date untouched. An invalid Date has the time NaN,
 * so the sum is invalid too and nothing throws here.
 */
const addHours = (instant: Date, hours: number) => new Date(instant.getTime() + hours * HOUR);

// Fixed English texts: a record without a venue is a gap in the service's data, not a translated message.
const fallbackVenue: VenueSummary = {
  address: 'Unknown venue address',
  location: { lat: 0, lng: 0 },
  metroArea: -1,
  name: 'Unknown venue name',
  detailedAddress: 'Unknown venue adress',
};

/**
 * Built anew on each call, including the nested location, because spreading fallbackVenue alone
 * would share that one object between models. The epoch is a valid Date, so isValidInstant accepts
 * it; the id of -1 is what marks this model.
 */
function fallbackModel(): EventViewModel {
  const epoch = new Date(0);
  return {
    id: -1,
    type: 'Concert',
    status: 'cancelled',
    uri: '',
    ended: true,
    displayName: 'Unknown Event',
    artists: [],
    supportActs: [],
    eventDate: 'unknown',
    eventShortDate: 'unknown',
    eventInfo: undefined,
    start: { dateTime: epoch, formattedTime: 'unknown', localTime: undefined },
    end: { dateTime: epoch, localTime: undefined },
    ticketsHeading: 'Unknown tickets',
    venue: { ...fallbackVenue, location: { lat: 0, lng: 0 } },
    share: { title: 'Unknown share', message: 'Unknown message' },
    statusList: [],
  };
}

/** Formatters give the empty text for a date they cannot read; the model holds none then. */
const textOrNone = (text: string | undefined) => (text ? text : undefined);

const instantOrNone = (instant: Date) => (isValidInstant(instant) ? instant : undefined);

/**
 * Prefers the full date-time. When that is null or undefined the bare date is parsed instead and
 * gives midnight on the device's clock.
 */
function localTimeOf(moment: EventDateTime): Date | undefined {
  return instantOrNone(parseDateTimeLocal(moment.datetime ?? moment.date));
}

/**
 * Keeps the order of the record, which matters because callers take the first entry as headliner.
 * The names are the artists' own, not the performances' display names.
 */
function artistsOf(event: Event): EventArtist[] {
  return (event.performance ?? []).map(({ artist }) => ({ id: artist.id, displayName: artist.displayName }));
}

/** The venue's position when both coordinates are present and non-zero. */
export function getEventVenueLocation(venue: Pick<Venue, 'lat' | 'lng'>): VenuePosition | undefined {
  const { lat, lng } = venue;
  // The typeof checks turn away null as well as undefined and narrow both values to numbers for
  // the return below.
  if (typeof lat !== 'number' || typeof lng !== 'number' || lat === 0 || lng === 0) return undefined;
  return { lng, lat };
}

export function venueTransformer(event: Concert | Festival): VenueSummary {
  const { venue } = event;
  if (!venue) return { ...fallbackVenue, location: { lat: 0, lng: 0 } };
  return {
    address: getVenueAddress(event),
    location: getEventVenueLocation(venue),
    metroArea: venue.metroArea.id,
    name: venue.displayName,
    detailedAddress: getVenueDetailedAddressText(event),
  };
}

/**
 * A function rather than a constant, so the texts are looked up at each call and not once when the
 * module loads. The metro area of -1 tells readers there is no real venue.
 */
const liveStreamVenue = (): VenueSummary => ({
  address: i18n.t('event.livestream.Live stream'),
  location: undefined,
  metroArea: -1,
  name: i18n.t('event.livestream.Virtual Concert'),
  detailedAddress: undefined,
});

/**
 * The key is built from the type, so a new event type also needs its own text under share.type.
 */
const eventTypeText = (type: EventType) => i18n.t(`share.type.${type}`);

export function getShareMessage(
  type: EventType,
  displayName: string,
  eventDate: string | undefined,
  venueName: string,
  uri: string,
): string {
  // Each part has a fixed line: date at index 3, venue at 4, link at 6. A missing date leaves its
  // line blank instead of moving the later ones up.
  return [
    i18n.t('share.messageOpening', { eventType: eventTypeText(type) }),
    '',
    displayName,
    eventDate ?? '',
    venueName,
    '',
    uri,
  ].join('\n');
}

const titleWithArtist = (type: EventType, artistName: string) =>
  i18n.t('share.subjectLineWithArtist', { eventType: eventTypeText(type), artistName });

/** The fields every kind fills alike, and two values the kinds build on. */
function common(event: Event) {
  // Read once and used both as the line-up and as the source of the headliner. A record without a
  // start throws further down, which EventTransform turns into the fallback model.
  const artists = artistsOf(event);
  return {
    fields: {
      id: event.id,
      type: event.type,
      status: event.status,
      uri: event.uri,
      ended: event.flaggedAsEnded ?? false,
      artists,
      eventShortDate: getEventDateShort(event.start),
      statusList: getEventStatusList(event),
    },
    startDateTime: parseDateTimeUtc(event.start.date),
    // Without a line-up the record's own name is the title.
    headliner: artists[0]?.displayName ?? event.displayName,
  };
}

function concertTransformer(event: Concert): EventViewModel {
  const base = common(event);
  const venue = venueTransformer(event);
  const eventDate = textOrNone(getEventDateLong(event.start));
  // Undefined when the start cannot be read; the && below then leaves the local end undefined too
  // instead of calling addHours on nothing.
  const localTime = localTimeOf(event.start);
  return {
    ...base.fields,
    displayName: base.headliner,
    supportActs: base.fields.artists.slice(1),
    eventDate,
    eventInfo: venue.address,
    start: { dateTime: base.startDateTime, formattedTime: getEventStartTime(event.start), localTime },
    end: { dateTime: addHours(base.startDateTime, 4), localTime: localTime && addHours(localTime, 4) },
    ticketsHeading: i18n.t('event.tickets.Tickets'),
    venue,
    share: {
      title: titleWithArtist('Concert', base.headliner),
      message: getShareMessage('Concert', base.headliner, eventDate, venue.name, base.fields.uri),
    },
  };
}

/**
 * The festival's own name is the title, so no act is taken off the bill and supportActs holds the
 * whole line-up. Unlike a concert, whose end is reckoned from its start, it needs an end in the
 * record: without one, reading its date throws.
 */
function festivalTransformer(event: Festival): EventViewModel {
  const base = common(event);
  const venue = venueTransformer(event);
  const eventDate = textOrNone(getEventDateRange(event.start, event.end));
  return {
    ...base.fields,
    displayName: event.displayName,
    supportActs: base.fields.artists,
    eventDate,
    eventInfo: venue.address,
    start: {
      dateTime: base.startDateTime,
      formattedTime: getEventStartTime(event.start),
      localTime: localTimeOf(event.start),
    },
    end: { dateTime: parseDateTimeUtc(event.end.date), localTime: localTimeOf(event.end) },
    ticketsHeading: i18n.t('event.tickets.Tickets'),
    venue,
    share: {
      title: i18n.t('share.subjectLine', { eventType: eventTypeText('Festival') }),
      message: getShareMessage('Festival', event.displayName, eventDate, venue.name, base.fields.uri),
    },
  };
}

function liveStreamTransformer(event: LiveStreamConcert): EventViewModel {
  const base = common(event);
  const venue = liveStreamVenue();
  const eventDate = textOrNone(getLiveStreamDate(event.start));
  const startsAt = getLiveStreamStartTime(event.start);
  // The end may be absent. The model then ends one hour after UTC midnight of the start date:
  // 2025-07-12 gives 01:00 UTC that day, whatever time the stream begins.
  const endDate = event.end?.date;
  return {
    ...base.fields,
    displayName: base.headliner,
    supportActs: base.fields.artists.slice(1),
    eventDate,
    eventInfo: startsAt,
    start: { dateTime: base.startDateTime, formattedTime: startsAt, localTime: undefined },
    end: {
      dateTime: endDate ? parseDateTimeUtc(endDate) : addHours(base.startDateTime, 1),
      localTime: undefined,
    },
    ticketsHeading: i18n.t('event.tickets.Links'),
    venue,
    share: {
      title: titleWithArtist('LiveStreamConcert', base.headliner),
      message: getShareMessage('LiveStreamConcert', base.headliner, eventDate, venue.name, base.fields.uri),
    },
  };
}

/**
 * The display form of a validated event record. A record that is not one (a corrupt entry of
 * the persisted cache) gives the fixed fallback model rather than breaking the screen.
 */
export function EventTransform(event: Event): EventViewModel {
  try {
    switch (event.type) {
      case 'Concert':
        return concertTransformer(event);
      case 'Festival':
        return festivalTransformer(event);
      case 'LiveStreamConcert':
        return liveStreamTransformer(event);
      // An unknown type arrives here without a throw, so this fallback logs no warning, unlike the
      // one in the catch.
      default:
        return fallbackModel();
    }
  } catch (error) {
    logger.warn(`EventTransform: unreadable event record (${errorName(error)})`);
    return fallbackModel();
  }
}
