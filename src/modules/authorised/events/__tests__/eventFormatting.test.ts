/*
 * Checks the helpers that turn dates, addresses and statuses into text, in several device
 * languages and time zones. Each case loads the helpers through loadTranslator with language tags
 * and, where the calendar zone matters, a zone; without one the process's own zone applies. The
 * clock is frozen before each test, since years, today and tomorrow, and elapsed times depend on
 * it. Expected values that depend on the local day are built from local date parts or looked up by
 * zone, so the same tests can run under different process zones.
 */
import { loadTranslator as loadTranslatorOnly } from '@/test/loadTranslator';

/**
 * The require sits in a callback so that the helper decides when the module is loaded, which a
 * static import would not allow. The typeof import part is a type only and loads nothing.
 */
const loadTranslator = (tags: string[], timeZone: string | null = null) =>
  loadTranslatorOnly(
    tags,
    timeZone,
    () =>
      require('@/modules/authorised/events/eventFormatting') as typeof import('@/modules/authorised/events/eventFormatting'),
  );

// Run in the process's own zone here, and again under other zones by timeZones.test.ts.
const processZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// With the clock in 2026, dates of that year read without a year and those of 2027 with one. Tests
// about today and tomorrow move the clock themselves.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') }));
// Gives the real timers back, so the frozen clock does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * The same doors time appears twice: 19:30 by the venue clock, and as a date-time one hour ahead
 * of UTC, which is 18:30 UTC.
 */
const concertStart = { date: '2026-07-12', datetime: '2026-07-12T19:30:00+0100', time: '19:30:00' };
/**
 * An hour before midnight UTC, chosen so that the calendar day depends on the zone: still 12 July
 * in New York, already 13 July in London.
 */
const liveStreamStart = { date: '2026-07-12', datetime: '2026-07-12T23:00:00+0000', time: '23:00:00' };

describe('a concert', () => {
  // The French texts have a no-break space before the colon, written as an escape because it looks
  // like a plain space; a plain one would fail the comparison.
  test.each([
    ['en-GB', 'Sunday 12 July', 'Sun 12 Jul', 'Doors: 7:30 pm', 'Doors: 12:00 am'],
    ['en-US', 'Sunday, July 12', 'Sun, Jul 12', 'Doors: 7:30 PM', 'Doors: 12:00 AM'],
    [
      'fr-FR',
      'dimanche 12 juillet',
      'dim. 12 juil.',
      'Ouverture des portes\u00a0: 7:30 PM',
      'Ouverture des portes\u00a0: 12:00 AM',
    ],
    [
      'es-MX',
      'domingo, 12 de julio',
      'dom 12 de jul',
      'Apertura de puertas: 7:30 p.m.',
      'Apertura de puertas: 12:00 a.m.',
    ],
  ])('%s: its date and doors time by the venue clock', (tag, long, short, doors, midnight) => {
    const f = loadTranslator([tag]);
    expect(f.getEventDateLong(concertStart)).toBe(long);
    expect(f.getEventDateShort(concertStart)).toBe(short);
    expect(f.getEventStartTime(concertStart)).toBe(doors);
    // Only the time field is changed and the date-time still says 19:30, so a midnight result
    // proves that the doors text is read from the time field.
    expect(f.getEventStartTime({ ...concertStart, time: '00:00:00' })).toBe(midnight);
  });

  // These records hold nothing but a date, which is all the two date helpers need.
  test('a concert next year carries its year', () => {
    const f = loadTranslator(['en-GB']);
    expect(f.getEventDateLong({ date: '2027-07-14' })).toBe('Wednesday, 14 July 2027');
    expect(f.getEventDateShort({ date: '2027-07-14' })).toBe('Wed, 14 Jul 2027');
  });

  // Null and the empty text both count as no time, so midnight has to be given as 00:00:00 to be
  // shown.
  test('without a time of day there is no doors text', () => {
    const f = loadTranslator(['en-GB']);
    expect(f.getEventStartTime({ date: '2026-07-12', datetime: null, time: null })).toBeUndefined();
    expect(f.getEventStartTime({ date: '2026-07-12', time: '' })).toBeUndefined();
  });

  test('a malformed date or time gives empty texts and no doors, never an error', () => {
    const f = loadTranslator(['en-GB']);
    expect(f.getEventDateLong({ date: '12/07/2026' })).toBe('');
    expect(f.getEventDateShort({ date: '' })).toBe('');
    expect(f.getRelativeDateLong('soon')).toBe('');
    expect(f.getEventStartTime({ date: '2026-07-12', time: '7.30pm' })).toBeUndefined();
    // When just the start of a range is unreadable, the end is shown alone, without a dash.
    expect(f.getEventDateRange({ date: 'x' }, { date: '2027-01-02' })).toBe('Sat, 2 Jan 2027');
  });
});

describe('today and tomorrow follow the device clock', () => {
  // The times are built from local parts, with 6 for July, so the table holds in whatever zone the
  // process runs. The rows sit on the edges of the day: 23:30 on the 11th is half an hour before
  // the date yet still reads Tomorrow, and midnight on the 13th already brings back the plain
  // date.
  test.each([
    [new Date(2026, 6, 11, 12, 0), 'Tomorrow'],
    [new Date(2026, 6, 11, 23, 30), 'Tomorrow'],
    [new Date(2026, 6, 12, 0, 0), 'Today'],
    [new Date(2026, 6, 12, 23, 59), 'Today'],
    [new Date(2026, 6, 13, 0, 0), 'Sunday 12 July'],
    [new Date(2026, 6, 10, 23, 59), 'Sunday 12 July'],
  ])(`at %s local time (${processZone}) a concert on the 12th reads %s`, (now, expected) => {
    // Must come before the text is made, because the answer depends on the clock at that moment.
    jest.setSystemTime(now);
    expect(loadTranslator(['en-GB']).getRelativeDateLong('2026-07-12')).toBe(expected);
  });
});

test.each([
  ['en-GB', 'Today', 'Tomorrow'],
  ['es-MX', 'Hoy', 'Mañana'],
  ['fr-FR', 'Aujourd’hui', 'Demain'],
])('today and tomorrow in %s', (tag, today, tomorrow) => {
  // With the clock at nine on 12 July, the two dates asked for are today and the day after.
  jest.setSystemTime(new Date(2026, 6, 12, 9, 0));
  const f = loadTranslator([tag]);
  expect([f.getRelativeDateLong('2026-07-12'), f.getRelativeDateLong('2026-07-13')]).toEqual([today, tomorrow]);
});

describe('a festival', () => {
  // The range reads the same in all four languages, unlike the one-day form below. Only its end
  // carries a year, although it starts in another one.
  test.each(['en-GB', 'en-US', 'fr-FR', 'es-MX'])('over a year end reads in British English on a %s device', (tag) => {
    const f = loadTranslator([tag]);
    expect(f.getEventDateRange({ date: '2026-12-30' }, { date: '2027-01-02' })).toBe('Wed 30 Dec - Sat, 2 Jan 2027');
  });

  test.each([
    ['en-GB', 'Saturday 1 August'],
    ['fr-FR', 'samedi 1 août'],
    ['es-MX', 'sábado, 1 de agosto'],
  ])('of one day reads as one long date in the device language (%s)', (tag, expected) => {
    expect(loadTranslator([tag]).getEventDateRange({ date: '2026-08-01' }, { date: '2026-08-01' })).toBe(expected);
  });
});

describe('a live stream with an offset', () => {
  // 23:00 UTC is 19:00 on the 12th in New York, four hours behind, and 00:00 on the 13th in
  // London, one hour ahead. The date must therefore come from the converted instant and not from
  // the record's date field.
  test.each([
    ['America/New_York', 'Sunday 12 July', 'Stream starts at 7:00 pm GMT-4'],
    ['Europe/London', 'Monday 13 July', 'Stream starts at 12:00 am BST'],
  ])('on a device whose calendar is in %s', (zone, date, time) => {
    const f = loadTranslator(['en-GB'], zone);
    expect(f.getLiveStreamDate(liveStreamStart)).toBe(date);
    expect(f.getEventLocalTime(liveStreamStart)).toBe(date);
    expect(f.getLiveStreamStartTime(liveStreamStart)).toBe(time);
  });

  // The instant and zone are the same in both rows, but the zone label follows the language: UTC+1
  // in French, GMT+1 in Spanish.
  test.each([
    ['fr-FR', 'lundi 13 juillet', 'La diffusion commence à 12:00 AM UTC+1'],
    ['es-MX', 'lunes, 13 de julio', 'La transmisión empieza a las 12:00 a.m. GMT+1'],
  ])('in %s on a device in London', (tag, date, time) => {
    const f = loadTranslator([tag], 'Europe/London');
    expect(f.getLiveStreamDate(liveStreamStart)).toBe(date);
    expect(f.getLiveStreamStartTime(liveStreamStart)).toBe(time);
  });

  // Expected texts for the stream's 23:00 UTC start, keyed by process zone: 16:00 the same day in
  // Los Angeles, 08:00 the next day in Tokyo.
  const byZone: Record<string, [string, string, string]> = {
    UTC: ['Sunday 12 July', 'dimanche 12 juillet', 'Stream starts at 11:00 pm UTC'],
    'America/Los_Angeles': ['Sunday 12 July', 'dimanche 12 juillet', 'Stream starts at 4:00 pm GMT-7'],
    'Asia/Tokyo': ['Monday 13 July', 'lundi 13 juillet', 'Stream starts at 8:00 am GMT+9'],
  };
  // A process zone outside the table skips the test, as there is nothing to compare with. No zone
  // is passed to loadTranslator, so the engine's own is used.
  (byZone[processZone] ? test : test.skip)(`in the engine's own zone (${processZone})`, () => {
    const [english, french, time] = byZone[processZone];
    expect(loadTranslator(['en-GB']).getLiveStreamDate(liveStreamStart)).toBe(english);
    expect(loadTranslator(['en-GB']).getLiveStreamStartTime(liveStreamStart)).toBe(time);
    expect(loadTranslator(['fr-FR']).getLiveStreamDate(liveStreamStart)).toBe(french);
  });

  // Los Angeles is behind UTC, so treating the bare date as an instant would slip to 11 July. The
  // three helpers also differ in what they give for a missing date-time: a date, a word and
  // undefined.
  test('without a date-time: its calendar date, "Unknown" local time and no start time', () => {
    const f = loadTranslator(['en-GB'], 'America/Los_Angeles');
    const start = { date: '2026-07-12', datetime: null, time: null };
    expect(f.getLiveStreamDate(start)).toBe('Sunday 12 July');
    expect(f.getEventLocalTime(start)).toBe('Unknown');
    expect(f.getLiveStreamStartTime(start)).toBeUndefined();
  });
});

describe('the status list', () => {
  // Loaded while the tests are being collected, before the clock is frozen. That does no harm here
  // because the expected lists hold no dates.
  const f = loadTranslator(['en-GB']);
  // The as const below keeps type and status as literal values instead of widening them to string.
  // The festival row without flaggedAsEnded shows that a missing flag counts as not ended.
  test.each([
    [{ type: 'Concert', status: 'ok', flaggedAsEnded: false }, []],
    [{ type: 'Concert', status: 'postponed', flaggedAsEnded: false }, ['postponed']],
    [{ type: 'Concert', status: 'ok', flaggedAsEnded: true }, ['pastConcert']],
    [{ type: 'Festival', status: 'cancelled', flaggedAsEnded: true }, ['cancelled', 'pastFestival', 'festival']],
    [{ type: 'Festival', status: 'ok' }, ['festival']],
    [{ type: 'LiveStreamConcert', status: 'ok', flaggedAsEnded: true }, ['pastLiveStreamConcert', 'liveStreamConcert']],
  ] as const)('%j gives %j', (event, list) => {
    expect(f.getEventStatusList(event)).toEqual(list);
  });

  test('every entry has a badge text', () => {
    for (const key of ['cancelled', 'postponed', 'pastConcert', 'pastFestival', 'pastLiveStreamConcert']) {
      expect(f.i18n.exists(`event.statusBadge.${key}`)).toBe(true);
    }
  });
});

describe('addresses', () => {
  const f = loadTranslator(['en-GB']);
  const gb = { displayName: 'UK' };
  const london = { displayName: 'London', country: gb };
  const sf = { displayName: 'SF Bay Area', state: { displayName: 'CA' }, country: { displayName: 'US' } };
  const venue = {
    displayName: 'O2 Academy Brixton',
    street: '211 Stockwell Road',
    zip: 'SW9 9SL',
    city: { displayName: 'London', country: gb },
    metroArea: london,
  };

  // Each row gives the full name, then the part after the metro area's own name. An empty state is
  // dropped together with its comma, and a missing area gives two empty texts.
  test.each([
    [sf, 'SF Bay Area, CA, US', 'CA, US'],
    [london, 'London, UK', 'UK'],
    [{ displayName: 'London', state: { displayName: '' }, country: gb }, 'London, UK', 'UK'],
    [{ displayName: 'Nowhere' }, 'Nowhere', ''],
    [undefined, '', ''],
  ])('metro area %j', (metroArea, name, location) => {
    expect(f.getMetroArea(metroArea)).toBe(name);
    expect(f.getMetroAreaLocation(metroArea)).toBe(location);
  });

  test('a venue: its name, city and full address, without empty parts', () => {
    const event = { venue, location: { city: 'London, UK' } };
    expect(f.getVenueLocation(event)).toBe('O2 Academy Brixton');
    // Comes from the event's city text, which is used as it stands when it is not empty.
    expect(f.getVenueAddress(event)).toBe('London, UK');
    expect(f.getVenueDetailedAddressText(event)).toBe('211 Stockwell Road, SW9 9SL, London, UK');
    const bare = { venue: { ...venue, street: null, zip: undefined }, location: { city: '' } };
    // Street and zip are left out without stray commas, and the empty city text does no harm.
    expect(f.getVenueDetailedAddressText(bare)).toBe('London, UK');
    // The San Francisco area differs from the venue's city, so this result shows that the metro
    // area replaces the empty city text.
    expect(f.getVenueAddress({ venue: { ...venue, metroArea: sf }, location: { city: '' } })).toBe(
      'SF Bay Area, CA, US',
    );
  });

  // The ampersand is there to catch escaping: a translator that escapes inserted values for HTML
  // would print an entity in its place.
  test('no venue: the unknown venue in the event city, names with ampersands unchanged', () => {
    const event = { venue: null, location: { city: 'Brighton & Hove' } };
    expect(f.getVenueAddress(event)).toBe('Unknown venue, Brighton & Hove');
    expect(f.getVenueDetailedAddressText(event)).toBe('Unknown venue, Brighton & Hove');
    // The name helper gives an empty text here, while the two address helpers give the unknown
    // venue.
    expect(f.getVenueLocation(event)).toBe('');
  });
});

describe('time since', () => {
  // The frozen clock stands exactly three days after this time. Canadian French uses the French
  // text, and German, which has none of its own here, falls back to English.
  test.each([
    ['en-GB', '3 days'],
    ['en-US', '3 days'],
    ['fr-CA', '3 jours'],
    ['es-MX', '3 días'],
    ['de-DE', '3 days'],
  ])('by the device language (%s)', (tag, expected) => {
    expect(loadTranslator([tag]).getTimeSince('2026-03-07T12:00:00+0000')).toBe(expected);
  });

  test('a malformed time gives the empty text', () => {
    expect(loadTranslator(['en-GB']).getTimeSince('last week')).toBe('');
  });
});

describe('groupItemsByKey', () => {
  const f = loadTranslator(['en-GB']);
  // The two A rows are not next to each other, so grouping only neighbours would give three groups
  // instead of two.
  test('groups in order of first occurrence, records in list order', () => {
    const rows = [
      { id: 1, date: 'A' },
      { id: 2, date: 'B' },
      { id: 3, date: 'A' },
    ];
    expect(f.groupItemsByKey('date', rows)).toEqual([
      { key: 'A', data: [rows[0], rows[2]] },
      { key: 'B', data: [rows[1]] },
    ]);
    expect(f.groupItemsByKey('date', [])).toEqual([]);
  });
});
