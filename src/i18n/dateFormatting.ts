// One module per function: Metro does not tree-shake the package index.
import { formatDistance } from 'date-fns/formatDistance';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';

import { deviceLocale } from './deviceLocale';

// The service gives a venue's wall clock without a zone. Such a reading is held as the instant at
// which a clock in UTC shows it, and shown in UTC, so it reads back unchanged in any device zone.
// Only date-times with an offset are true instants; those are shown in the device's zone.

const FALLBACK_TAG = 'en-GB';

/** A reading that is not a date: formatters give the empty text for it. */
const INVALID = () => new Date(NaN);

function readParts(text: string, separator: string, counts: number[]): number[] | undefined {
  const parts = text.split(separator);
  if (!counts.includes(parts.length) || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map((part) => parseInt(part, 10));
}

/**
 * The instant whose UTC reading is the given date (YYYY-MM-DD) and time (HH:MM:SS, midnight when
 * absent). A reading that is not a calendar date or clock time gives an invalid date.
 */
export function parseDateTimeUtc(date: string, time?: string | null): Date {
  const day = typeof date === 'string' ? readParts(date, '-', [3]) : undefined;
  const clock = time ? readParts(time, ':', [2, 3]) : [0, 0, 0];
  if (!day || !clock) return INVALID();
  const [year, month, dayOfMonth] = day;
  const [hours, minutes, seconds = 0] = clock;
  const instant = new Date(Date.UTC(year, month - 1, dayOfMonth, hours, minutes, seconds));
  // Date.UTC rolls a 13th month or a 25th hour over into the next; such a text is malformed.
  const readBack = [
    instant.getUTCFullYear(),
    instant.getUTCMonth() + 1,
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
  ];
  return readBack.every((value, index) => value === [year, month, dayOfMonth, hours, minutes, seconds][index])
    ? instant
    : INVALID();
}

/** An ISO 8601 date-time: with an offset ("+0100", "+01:00" or "Z") that instant, else the device's own clock. */
export function parseDateTimeLocal(text: string): Date {
  return typeof text === 'string' ? parseISO(text) : INVALID();
}

// Building an Intl formatter is far dearer than using one, and screens format many dates per draw.
const formatters = new Map<string, Intl.DateTimeFormat | null>();

/** A shared formatter, or null where the engine refuses the locales or options. */
function dateTimeFormat(locales: string | string[], options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat | null {
  const key = JSON.stringify([locales, options]);
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat(locales, options);
    } catch {
      formatter = null;
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The zone of the device's first calendar setting; undefined means the engine's default zone. */
export function getDeviceTimeZone(): string | undefined {
  const zone = deviceLocale.calendarTimeZone();
  if (!zone) return undefined;
  return dateTimeFormat('en', { timeZone: zone }) ? zone : undefined;
}

/** The empty zone is the engine's own. */
function shownIn(zone: string): string | undefined {
  return zone === '' ? undefined : zone;
}

function yearOf(instant: Date, timeZone: string | undefined): string {
  return dateTimeFormat('en', { timeZone, year: 'numeric', calendar: 'gregory' })?.format(instant) ?? '';
}

/**
 * The year is shown only when the instant's year, read in the zone it is shown in, differs from this
 * year on the device's clock. A venue's date held at 00:00 UTC falls in the year before west of UTC.
 */
function yearOutsideCurrent(instant: Date, timeZone: string | undefined): 'numeric' | undefined {
  return yearOf(instant, timeZone) === yearOf(new Date(), getDeviceTimeZone()) ? undefined : 'numeric';
}

/**
 * Formats with the tag's locale data in the Gregorian calendar, British English where the tag is
 * unknown. A tag that already carries Unicode extensions cannot take another "-u-" part, so the
 * calendar then goes in as an option; a zone or tag the engine refuses yields the empty text.
 */
function format(instant: Date, tag: string, zone: string, options: Intl.DateTimeFormatOptions): string {
  if (!isValid(instant)) return '';
  const timeZone = shownIn(zone);
  const attempts = [[`${tag}-u-ca-gregory`, FALLBACK_TAG], [tag, FALLBACK_TAG], [FALLBACK_TAG]];
  for (const locales of attempts) {
    // A refused locale list gives way to the next, plainer one.
    const formatter = dateTimeFormat(locales, { ...options, calendar: 'gregory', timeZone });
    if (formatter) return formatter.format(instant);
  }
  return '';
}

function safely(produce: () => string): string {
  try {
    return produce();
  } catch {
    return '';
  }
}

/** Weekday, day and month in long form, the year only outside the current year. */
export function formatDate(instant: Date, tag = FALLBACK_TAG, zone = 'UTC'): string {
  return safely(() =>
    format(instant, tag, zone, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: yearOutsideCurrent(instant, shownIn(zone)),
    }),
  );
}

/** Weekday, day and month in short form, the year only outside the current year. */
export function formatShortDate(instant: Date, tag = FALLBACK_TAG, zone = 'UTC'): string {
  return safely(() =>
    format(instant, tag, zone, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: yearOutsideCurrent(instant, shownIn(zone)),
    }),
  );
}

/** The month's long name, the year only outside the current year. */
export function formatMonth(instant: Date, tag = FALLBACK_TAG, zone = 'UTC'): string {
  return safely(() => format(instant, tag, zone, { month: 'long', year: yearOutsideCurrent(instant, shownIn(zone)) }));
}

/** A 12-hour time with the zone's short name, except in UTC, where the venue's clock needs none. */
export function formatTime(instant: Date, tag = FALLBACK_TAG, zone = 'UTC'): string {
  return safely(() =>
    format(instant, tag, zone, {
      hour: 'numeric',
      minute: '2-digit',
      hourCycle: 'h12',
      timeZoneName: zone === 'UTC' ? undefined : 'short',
    }),
  );
}

/** The first day without a year and the last day with it, both in short form. */
export function formatDateRange(start: Date, end: Date, tag = FALLBACK_TAG, zone = 'UTC'): [string, string] {
  const short = { weekday: 'short', day: 'numeric', month: 'short' } as const;
  return [
    safely(() => format(start, tag, zone, short)),
    safely(() => format(end, tag, zone, { ...short, year: 'numeric' })),
  ];
}

const distanceLocales = new Map([
  ['en-GB', enGB],
  ['en-US', enUS],
  ['fr', fr],
  ['es', es],
]);

/** The distance between the instant and now in words, with no word for past or future ("3 days"). */
export function formatTimeSince(instant: Date, tag = FALLBACK_TAG): string {
  if (!isValid(instant)) return '';
  const locale = distanceLocales.get(tag) ?? distanceLocales.get(tag.split('-')[0]) ?? enGB;
  return safely(() => formatDistance(instant, new Date(), { locale }));
}
