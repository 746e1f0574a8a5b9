/*
 * Checks the date parsers, the formatters, the device zone lookup and the elapsed-time wording
 * against literal expected values. Blocks get these functions from loadTranslator, giving it the
 * device's locale tags and sometimes a calendar zone, and then call them on instants built in UTC.
 * The clock is faked before each test at 10 March 2026, so "this year" is 2026 unless a test moves
 * it. The expectations are written to hold in whatever zone the process runs in; the one that
 * cannot is looked up by that zone.
 */
import { loadTranslator } from '@/test/loadTranslator';

// Run in the process's own zone here, and again under other zones by timeZones.test.ts.
const processZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Takes the month as 1 to 12 and shifts it for Date.UTC, which counts from 0, so utc(2026, 7, 12)
 * is 12 July. It has no seconds, so a case that needs them builds its own Date.
 */
const utc = (...parts: [number, number, number, number?, number?]) =>
  new Date(Date.UTC(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0));

// Translators loaded in a describe body are loaded before this hook runs, so they see the fixed
// date only because they read the clock when called.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('parseDateTimeUtc', () => {
  const { parseDateTimeUtc } = loadTranslator(['en-GB']);

  // A missing time, undefined or null, means midnight UTC. The last row shows that seconds are
  // kept.
  test.each([
    ['2026-07-12', undefined, utc(2026, 7, 12)],
    ['2026-07-12', null, utc(2026, 7, 12)],
    ['2026-07-12', '19:30:00', utc(2026, 7, 12, 19, 30)],
    ['2026-07-12', '00:00:00', utc(2026, 7, 12)],
    ['2027-01-01', '08:05:09', new Date(Date.UTC(2027, 0, 1, 8, 5, 9))],
  ])('%s %s is the instant a UTC clock reads so', (date, time, instant) => {
    expect(parseDateTimeUtc(date, time)).toEqual(instant);
  });

  // Values out of range must be refused and not rolled over: Date.UTC alone would turn 30 February
  // into 2 March, and 25:00 into 01:00 the next day. A full date-time is refused as well, because
  // the date and the time are separate arguments.
  test.each([
    ['12/07/2026', undefined],
    ['2026-13-01', undefined],
    ['2026-02-30', undefined],
    ['', undefined],
    ['2026-07-12T19:30:00Z', undefined],
    ['2026-07-12', '25:00:00'],
    ['2026-07-12', '7pm'],
  ])('%j %j is not a date', (date, time) => {
    expect(Number.isNaN(parseDateTimeUtc(date, time).getTime())).toBe(true);
  });
});

describe('parseDateTimeLocal', () => {
  const { parseDateTimeLocal } = loadTranslator(['en-GB']);

  test('an offset with or without a colon, or Z, gives that instant', () => {
    // The four texts name one instant: 01:00 on the 13th less two hours, and 19:00 on the 12th
    // plus four, are both 23:00 UTC on the 12th.
    const instant = utc(2026, 7, 12, 23);
    expect(parseDateTimeLocal('2026-07-12T23:00:00+0000')).toEqual(instant);
    expect(parseDateTimeLocal('2026-07-12T23:00:00Z')).toEqual(instant);
    expect(parseDateTimeLocal('2026-07-13T01:00:00+02:00')).toEqual(instant);
    expect(parseDateTimeLocal('2026-07-12T19:00:00-0400')).toEqual(instant);
  });

  test("without an offset it reads the device's clock, a date alone as local midnight", () => {
    // The expected values use the local Date constructor, where month 6 is July, so they hold in
    // any process zone. A bare `new Date('2026-07-12')` would be midnight UTC instead, which west
    // of UTC is still the evening of the 11th.
    expect(parseDateTimeLocal('2026-07-12T23:00:00')).toEqual(new Date(2026, 6, 12, 23));
    expect(parseDateTimeLocal('2026-07-12')).toEqual(new Date(2026, 6, 12));
  });

  test('a text that is not a date-time gives an invalid date', () => {
    expect(Number.isNaN(parseDateTimeLocal('yesterday').getTime())).toBe(true);
  });
});

describe('the formatters', () => {
  // One translator serves every tag below, because the tag and zone are arguments of each call and
  // not taken from the device.
  const f = loadTranslator(['en-GB']);
  const thisYear = utc(2026, 7, 12, 19, 30);
  const nextYear = utc(2027, 7, 14);

  // xx-YY stands for a tag without language data and expects the same texts as en-GB.
  test.each([
    ['en-GB', 'Sunday 12 July', 'Wednesday, 14 July 2027', 'Sun 12 Jul', 'Wed, 14 Jul 2027', 'July'],
    ['en-US', 'Sunday, July 12', 'Wednesday, July 14, 2027', 'Sun, Jul 12', 'Wed, Jul 14, 2027', 'July'],
    ['fr-FR', 'dimanche 12 juillet', 'mercredi 14 juillet 2027', 'dim. 12 juil.', 'mer. 14 juil. 2027', 'juillet'],
    [
      'es-MX',
      'domingo, 12 de julio',
      'miércoles, 14 de julio de 2027',
      'dom 12 de jul',
      'mié, 14 de jul de 2027',
      'julio',
    ],
    ['xx-YY', 'Sunday 12 July', 'Wednesday, 14 July 2027', 'Sun 12 Jul', 'Wed, 14 Jul 2027', 'July'],
  ])(
    '%s: long, short and month forms, with the year only outside this year',
    (tag, long, longNext, short, shortNext, month) => {
      // No zone is passed, so both instants are read in UTC. Only the 2027 one carries its year,
      // since the clock stands in 2026.
      expect([f.formatDate(thisYear, tag), f.formatDate(nextYear, tag)]).toEqual([long, longNext]);
      expect([f.formatShortDate(thisYear, tag), f.formatShortDate(nextYear, tag)]).toEqual([short, shortNext]);
      expect([f.formatMonth(thisYear, tag), f.formatMonth(nextYear, tag)]).toEqual([
        month,
        `${month}${tag === 'es-MX' ? ' de' : ''} 2027`,
      ]);
    },
  );

  test('the default tag is British English and the default zone UTC', () => {
    // In London this instant is already 00:30 on Monday 13 July, summer time, so the British
    // default tag must not bring a British zone with it.
    expect(f.formatDate(utc(2026, 7, 12, 23, 30))).toBe('Sunday 12 July');
    expect(f.formatTime(utc(2026, 7, 12, 23, 30))).toBe('11:30 pm');
  });

  // Left to its own calendar, Thai would print the Buddhist year 2570 and the Japanese tag an era
  // year. Those two rows look only for the Gregorian year, which is why the check is "contains".
  test.each([
    ['th-TH', '2027'],
    ['ja-JP-u-ca-japanese', '2027'],
    ['en-GB-u-mu-celsius', 'Wednesday, 14 July 2027'],
    ['en-US-u-hc-h23-fw-mon', 'Wednesday, July 14, 2027'],
  ])('a device tag %s still gets Gregorian dates', (tag, expected) => {
    expect(f.formatDate(nextYear, tag)).toContain(expected);
  });

  // The clock stays 12-hour even for French and for a tag that asks for h23. London is an hour
  // ahead of UTC in July, so 19:30 reads 8:30 pm and midnight reads 1:00 am, each with the zone's
  // name.
  test.each([
    ['en-GB', 'UTC', '7:30 pm', '12:00 am'],
    ['en-US', 'UTC', '7:30 PM', '12:00 AM'],
    ['fr-FR', 'UTC', '7:30 PM', '12:00 AM'],
    ['es-MX', 'UTC', '7:30 p.m.', '12:00 a.m.'],
    ['en-GB', 'Europe/London', '8:30 pm BST', '1:00 am BST'],
    ['en-GB-u-hc-h23', 'UTC', '7:30 pm', '12:00 am'],
  ])('%s in %s: a 12-hour time, a zone name outside UTC', (tag, zone, evening, midnight) => {
    expect(f.formatTime(thisYear, tag, zone)).toBe(evening);
    expect(f.formatTime(utc(2026, 7, 12), tag, zone)).toBe(midnight);
  });

  test('a range over a year end shows the year only at its end', () => {
    // The end carries its year even when that is the current one, as the French range within 2026
    // shows.
    expect(f.formatDateRange(utc(2026, 12, 30), utc(2027, 1, 2))).toEqual(['Wed 30 Dec', 'Sat, 2 Jan 2027']);
    expect(f.formatDateRange(utc(2026, 7, 10), utc(2026, 7, 12), 'fr-FR')).toEqual([
      'ven. 10 juil.',
      'dim. 12 juil. 2026',
    ]);
  });

  test('an invalid instant or zone gives the empty text instead of throwing', () => {
    const invalid = new Date(NaN);
    expect([f.formatDate(invalid), f.formatShortDate(invalid), f.formatMonth(invalid), f.formatTime(invalid)]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // Each end is formatted on its own, so a bad start leaves the end readable.
    expect(f.formatDateRange(invalid, thisYear)).toEqual(['', 'Sun, 12 Jul 2026']);
    expect(f.formatTimeSince(invalid)).toBe('');
    // Intl throws a RangeError for a zone it does not know; the caller gets an empty text instead.
    expect(f.formatDate(thisYear, 'en-GB', 'Mars/Olympus_Mons')).toBe('');
  });
});

// Two clocks take part: the date's year comes from the zone it is shown in, the current year from
// the device's zone. In the last row 16:00 UTC is 01:00 on 1 January 2027 in Tokyo while the
// device is still in July 2026, so the year is printed.
describe("the year test reads a date in the zone it is shown in, against this year on the device's clock", () => {
  const newYearsDay = utc(2027, 1, 1);
  const lastJanuary = utc(2026, 1, 1);
  test.each([
    // A venue's date is held at 00:00 UTC and shown in UTC, whichever zone the device is in.
    ['America/New_York', '2026-07-01T12:00:00-04:00', newYearsDay, 'UTC', 'Friday, 1 January 2027', 'January 2027'],
    ['America/New_York', '2027-01-10T12:00:00-05:00', newYearsDay, 'UTC', 'Friday 1 January', 'January'],
    ['America/New_York', '2027-01-10T12:00:00-05:00', lastJanuary, 'UTC', 'Thursday, 1 January 2026', 'January 2026'],
    // On the device the old year's last evening, while UTC already reads the new year.
    ['America/Los_Angeles', '2026-12-31T20:00:00-08:00', newYearsDay, 'UTC', 'Friday, 1 January 2027', 'January 2027'],
    ['America/Los_Angeles', '2027-01-01T00:30:00-08:00', newYearsDay, 'UTC', 'Friday 1 January', 'January'],
    // On the device the new year's first morning, while UTC still reads the old year.
    [
      'Asia/Tokyo',
      '2027-01-01T05:00:00+09:00',
      utc(2026, 12, 31),
      'UTC',
      'Thursday, 31 December 2026',
      'December 2026',
    ],
    ['Asia/Tokyo', '2027-01-01T05:00:00+09:00', newYearsDay, 'UTC', 'Friday 1 January', 'January'],
    ['UTC', '2026-12-31T23:59:00Z', newYearsDay, 'UTC', 'Friday, 1 January 2027', 'January 2027'],
    ['UTC', '2027-01-01T00:00:00Z', newYearsDay, 'UTC', 'Friday 1 January', 'January'],
    // A true instant shown in the device's zone: 04:00 UTC on 1 January is still 2026 in Los Angeles.
    [
      'America/Los_Angeles',
      '2026-07-01T12:00:00-07:00',
      new Date('2027-01-01T04:00:00Z'),
      'America/Los_Angeles',
      'Thursday 31 December',
      'December',
    ],
    [
      'Asia/Tokyo',
      '2026-07-01T12:00:00+09:00',
      new Date('2026-12-31T16:00:00Z'),
      'Asia/Tokyo',
      'Friday, 1 January 2027',
      'January 2027',
    ],
  ])('device in %s at %s: %s shown in %s', (device, now, instant, shownIn, date, month) => {
    jest.setSystemTime(new Date(now));
    // The device's zone is fixed by loading, unlike the zone passed to a formatter, so each row
    // loads its own translator.
    const f = loadTranslator(['en-GB'], device);
    expect([f.formatDate(instant, 'en-GB', shownIn), f.formatMonth(instant, 'en-GB', shownIn)]).toEqual([date, month]);
  });

  test('the short form and US English follow the same rule (New York, 1 July 2026)', () => {
    jest.setSystemTime(new Date('2026-07-01T12:00:00-04:00'));
    const f = loadTranslator(['en-US'], 'America/New_York');
    expect(f.formatShortDate(newYearsDay, 'en-US')).toBe('Fri, Jan 1, 2027');
    expect(f.formatDate(newYearsDay, 'en-US')).toBe('Friday, January 1, 2027');
    expect(f.formatMonth(utc(2027, 1, 15), 'en-US')).toBe('January 2027');
  });
});

describe("the device's zone", () => {
  // This is 19:00 in New York and midnight in London, so the two rows also fall on different
  // dates.
  const instant = utc(2026, 7, 12, 23);

  test.each([
    ['America/New_York', '7:00 pm GMT-4'],
    ['Europe/London', '12:00 am BST'],
  ])('a calendar zone %s is used for an empty zone', (zone, expected) => {
    const f = loadTranslator(['en-GB'], zone);
    expect(f.getDeviceTimeZone()).toBe(zone);
    expect(f.formatTime(instant, 'en-GB', f.getDeviceTimeZone())).toBe(expected);
  });

  // Keyed by the zone the process runs in. With an empty zone even UTC is named, whereas an
  // explicit 'UTC' above gives a bare time.
  const byZone: Record<string, string> = {
    UTC: '11:00 pm UTC',
    'America/Los_Angeles': '4:00 pm GMT-7',
    'Asia/Tokyo': '8:00 am GMT+9',
  };
  // Skipped where the table has no entry. timeZones.test.ts allows no skipped tests in its child
  // runs, so the Los Angeles and Tokyo entries must stay.
  (byZone[processZone] ? test : test.skip)(`without a calendar zone, the engine's own (${processZone})`, () => {
    const f = loadTranslator(['en-GB'], null);
    expect(f.getDeviceTimeZone()).toBeUndefined();
    expect(f.formatTime(instant, 'en-GB', '')).toBe(byZone[processZone]);
  });

  test('a calendar zone the engine does not know counts as none', () => {
    expect(loadTranslator(['en-GB'], 'Nowhere/Special').getDeviceTimeZone()).toBeUndefined();
  });
});

describe('formatTimeSince', () => {
  const f = loadTranslator(['en-GB']);
  // Must equal the instant set in beforeEach: ago() counts back from this value, while
  // formatTimeSince is given no reference time.
  const now = new Date('2026-03-10T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const HOUR = 3_600_000;

  // The regional tags share their language's wording, and German, which has no texts of its own
  // here, reads as English.
  test.each([
    [undefined, '3 days', 'about 5 hours', 'less than a minute'],
    ['en-US', '3 days', 'about 5 hours', 'less than a minute'],
    ['en-AU', '3 days', 'about 5 hours', 'less than a minute'],
    ['de-DE', '3 days', 'about 5 hours', 'less than a minute'],
    ['fr-FR', '3 jours', 'environ 5 heures', 'moins d’une minute'],
    ['fr-CA', '3 jours', 'environ 5 heures', 'moins d’une minute'],
    ['es-MX', '3 días', 'alrededor de 5 horas', 'menos de un minuto'],
  ])('%s wording, with no word for ago', (tag, days, hours, seconds) => {
    expect(f.formatTimeSince(ago(72 * HOUR), tag)).toBe(days);
    expect(f.formatTimeSince(ago(5 * HOUR), tag)).toBe(hours);
    expect(f.formatTimeSince(ago(20_000), tag)).toBe(seconds);
  });

  test('a time ahead reads the same, without "in" or "from now"', () => {
    expect(f.formatTimeSince(new Date(now.getTime() + 72 * HOUR))).toBe('3 days');
  });
});
