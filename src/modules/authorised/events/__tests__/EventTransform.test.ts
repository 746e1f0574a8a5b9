/*
 * Checks the full event model and the compact card built from the same records. The record
 * builders supply a valid concert, festival or live stream, and each test overrides just the parts
 * it is about. The device clock is set once for the file, while the zone may be changed by a test
 * and is put back afterwards. The cases run from ordinary records of each kind, through status,
 * venue and share texts, to missing or malformed parts and the fallbacks.
 */
import { CarouselEventTransformer, EventTransform, isValidInstant } from '@/modules/authorised/events';
import { act, concert, festival, liveStream, londonVenue, rawConcert } from '@/test/eventRecords';
import { fixedDevice } from '@/test/fixedDevice';

/**
 * Set in March 2025, the same year as the July events, so the long and short dates expected below
 * carry no year.
 */
const device = fixedDevice(new Date('2025-03-01T12:00:00Z'));

// The device object is shared by the whole file. Without this reset, a zone set by one test would
// leak into the next and change its local times.
afterEach(() => device.setTimeZone('UTC'));

describe('EventTransform per kind', () => {
  // The calendar date 2025-07-05 becomes midnight UTC, and four hours more give 04:00 UTC. The
  // doors time plays no part in these two values.
  test('a concert is titled by its headliner and lasts four hours from UTC midnight', () => {
    const model = EventTransform(concert());
    expect(model).toMatchObject({
      id: 101,
      type: 'Concert',
      status: 'ok',
      ended: false,
      displayName: 'Headliner',
      eventDate: 'Saturday 5 July',
      eventShortDate: 'Sat 5 Jul',
      eventInfo: 'London, UK',
      ticketsHeading: 'Tickets',
      statusList: [],
    });
    expect(model.artists.map((artist) => artist.displayName)).toEqual(['Headliner', 'Support One', 'Support Two']);
    // The headliner, id 1, is cut from the front of the line-up, which leaves 2 and 3.
    expect(model.supportActs.map((artist) => artist.id)).toEqual([2, 3]);
    expect(model.start.formattedTime).toBe('Doors: 7:30 pm');
    expect(model.start.dateTime.toISOString()).toBe('2025-07-05T00:00:00.000Z');
    expect(model.end.dateTime.toISOString()).toBe('2025-07-05T04:00:00.000Z');
    // Doors open at 19:30 in London, which is one hour ahead of UTC in July, hence 18:30 UTC. The
    // local end is four hours later, at 22:30.
    expect(model.start.localTime?.toISOString()).toBe('2025-07-05T18:30:00.000Z');
    expect(model.end.localTime?.toISOString()).toBe('2025-07-05T22:30:00.000Z');
  });

  // One zone lies behind UTC and one ahead, as each exposes a different mistake. Parsing the date
  // as local midnight in Tokyo would give 15:00 UTC on 4 July, and showing UTC midnight on a Los
  // Angeles clock would print 4 July.
  test.each(['America/Los_Angeles', 'Asia/Tokyo'])('the concert dates do not move on a device in %s', (zone) => {
    device.setTimeZone(zone);
    const model = EventTransform(concert());
    expect(model.start.dateTime.toISOString()).toBe('2025-07-05T00:00:00.000Z');
    expect(model.end.dateTime.toISOString()).toBe('2025-07-05T04:00:00.000Z');
    expect(model.eventDate).toBe('Saturday 5 July');
  });

  // With the date-time null, the local start falls back to the bare date.
  test('a concert without a doors time or date-time has no time and starts at local midnight', () => {
    const model = EventTransform(concert({ start: { date: '2025-07-05', datetime: null, time: null } }));
    expect(model.start.formattedTime).toBeUndefined();
    // The expected value is built from local parts, with months counted from 0, so 6 is July. A
    // fixed UTC text would hold in one zone only.
    expect(model.start.localTime?.getTime()).toBe(new Date(2025, 6, 5).getTime());
  });

  test('a festival keeps its own name, its whole bill as support and its date range', () => {
    const model = EventTransform(festival());
    expect(model).toMatchObject({
      displayName: 'Summer Fields 2025',
      eventDate: 'Fri 4 Jul - Sun, 6 Jul 2025',
      ticketsHeading: 'Tickets',
      statusList: ['festival'],
    });
    // Id 1 stays in the list, because the title is the festival's name and not its first act.
    expect(model.supportActs.map((artist) => artist.id)).toEqual([1, 2, 3]);
    expect(model.start.formattedTime).toBeUndefined();
    // Taken from the record's own end date, with no hours added to the start.
    expect(model.end.dateTime.toISOString()).toBe('2025-07-06T00:00:00.000Z');
  });

  // Equal start and end dates take the single-date form instead of a range that names the same day
  // twice.
  test('a one-day festival has one long date', () => {
    const day = { date: '2025-07-05', datetime: null, time: null };
    expect(EventTransform(festival({ start: day, end: day })).eventDate).toBe('Saturday 5 July');
  });

  // The stream begins at 23:00 UTC, which New York shows as 7:00 pm in July, four hours behind
  // UTC.
  test('a live stream is virtual, headed "Links" and starts in the device zone', () => {
    device.setTimeZone('America/New_York');
    const model = EventTransform(liveStream());
    expect(model).toMatchObject({
      displayName: 'Headliner',
      eventDate: 'Saturday 12 July',
      ticketsHeading: 'Links',
      statusList: ['liveStreamConcert'],
      venue: { address: 'Live stream', name: 'Virtual concert', metroArea: -1 },
    });
    expect(model.eventInfo).toMatch(/^Stream starts at 7:00 pm GMT-4$/);
    // One text fills both fields, so a stream shows its start time where a concert shows its
    // address.
    expect(model.start.formattedTime).toBe(model.eventInfo);
    expect(model.venue.location).toBeUndefined();
    expect(model.venue.detailedAddress).toBeUndefined();
    // Undefined even though this record has a readable date-time; the transformer leaves local
    // times out for streams.
    expect(model.start.localTime).toBeUndefined();
  });

  // Both ends count from calendar dates, not from the hour of the stream. Midnight on 12 July plus
  // one hour gives 01:00 UTC; an end date of 14 July gives midnight of that day.
  test.each([
    ['without an end lasts an hour', null, '2025-07-12T01:00:00.000Z'],
    [
      'with an end ends at UTC midnight of its date',
      { date: '2025-07-14', datetime: null, time: null },
      '2025-07-14T00:00:00.000Z',
    ],
  ])('a live stream %s', (_, end, expected) => {
    expect(EventTransform(liveStream({ end })).end.dateTime.toISOString()).toBe(expected);
  });

  // The parts fail separately: the long date can still be read from the calendar date, while the
  // start text needs the date-time.
  test('a live stream without a start date-time has no info line and no start time', () => {
    const model = EventTransform(liveStream({ start: { date: '2025-07-12', datetime: null, time: null } }));
    expect(model.eventInfo).toBeUndefined();
    expect(model.start.formattedTime).toBeUndefined();
    expect(model.eventDate).toBe('Saturday 12 July');
  });
});

describe('status list', () => {
  // The order of the keys is part of the contract: postponed or cancelled first, then the past
  // key, then the kind. An ordinary concert has no key for its kind, so its list is empty.
  test.each([
    ['an ordinary concert', concert(), []],
    ['a postponed concert', concert({ status: 'postponed' }), ['postponed']],
    ['an ended concert', concert({ flaggedAsEnded: true }), ['pastConcert']],
    ['a past festival', festival({ flaggedAsEnded: true }), ['pastFestival', 'festival']],
    [
      'a cancelled ended festival',
      festival({ status: 'cancelled', flaggedAsEnded: true }),
      ['cancelled', 'pastFestival', 'festival'],
    ],
    ['a cancelled live stream', liveStream({ status: 'cancelled' }), ['cancelled', 'liveStreamConcert']],
    ['an ended live stream', liveStream({ flaggedAsEnded: true }), ['pastLiveStreamConcert', 'liveStreamConcert']],
  ])('%s', (_, record, keys) => {
    const model = EventTransform(record);
    expect(model.statusList).toEqual(keys);
    expect(model.ended).toBe(record.flaggedAsEnded);
  });
});

describe('venue summary', () => {
  test('a venue with a position and full address', () => {
    // The whole object is compared, so an additional field with a defined value would fail here
    // too.
    expect(EventTransform(concert()).venue).toEqual({
      address: 'London, UK',
      location: { lat: 51.5432, lng: -0.1519 },
      metroArea: 24426,
      name: 'The Roundhouse',
      detailedAddress: 'Chalk Farm Road, NW1 8EH, London, UK',
    });
  });

  test('a concert without a venue gets the fixed stand-in, which the page reads as no venue', () => {
    const model = EventTransform(concert({ venue: null }));
    expect(model.venue).toEqual({
      address: 'Unknown venue address',
      location: { lat: 0, lng: 0 },
      metroArea: -1,
      name: 'Unknown venue name',
      detailedAddress: 'Unknown venue adress',
    });
    expect(model.eventInfo).toBe('Unknown venue address');
  });

  // Each row spoils one coordinate and keeps the other from the valid venue, which shows that a
  // single bad value is enough to drop the position.
  test.each([
    ['latitude 0', { lat: 0 }],
    ['longitude 0', { lng: 0 }],
    ['no latitude', { lat: null }],
    ['no longitude', { lng: undefined }],
  ])('a venue with %s has no position', (_, position) => {
    expect(EventTransform(concert({ venue: { ...londonVenue, ...position } })).venue.location).toBeUndefined();
  });

  // The state sits between the metro area and the country, so adding one here also checks the
  // order of the parts.
  test('an empty city makes the address the metro area, state and country', () => {
    const metroArea = { ...londonVenue.metroArea, state: { displayName: 'England' } };
    const model = EventTransform(
      concert({ venue: { ...londonVenue, metroArea }, location: { city: '', lat: null, lng: null } }),
    );
    expect(model.venue.address).toBe('London, England, UK');
  });
});

describe('share texts', () => {
  test('a concert', () => {
    // The empty strings are real blank lines, one after the opening and one before the link.
    expect(EventTransform(concert()).share).toEqual({
      title: 'Check out this concert for Headliner',
      message: [
        'Check out this upcoming concert',
        '',
        'Headliner',
        'Saturday 5 July',
        'The Roundhouse',
        '',
        'https://www.tambrel.example/concerts/101',
      ].join('\n'),
    });
  });

  test('a festival has no artist in its title', () => {
    const { share } = EventTransform(festival());
    expect(share.title).toBe('Check out this festival');
    // The first five lines run from the opening to the venue name; the blank line and the link
    // after them are not compared.
    expect(share.message.split('\n').slice(0, 5)).toEqual([
      'Check out this upcoming festival',
      '',
      'Summer Fields 2025',
      'Fri 4 Jul - Sun, 6 Jul 2025',
      'The Roundhouse',
    ]);
  });

  test('a live stream names the virtual concert', () => {
    const { share } = EventTransform(liveStream());
    expect(share.title).toBe('Check out this live stream concert for Headliner');
    // Index 4 is the venue line, after the opening, a blank line, the title and the date.
    expect(share.message.split('\n')[4]).toBe('Virtual concert');
  });
});

describe('records with missing or bad parts', () => {
  // An empty array has no first entry, so the record's name takes over, and slicing it gives
  // another empty array instead of an error.
  test('a concert with no performance is titled by the record and has an empty line-up', () => {
    const model = EventTransform(concert({ performance: [] }));
    expect(model.displayName).toBe('Event 101');
    expect(model.artists).toEqual([]);
    expect(model.supportActs).toEqual([]);
    expect(model.share.title).toBe('Check out this concert for Event 101');
  });

  // The name that stands in for the headliner is also passed as the artist in the share title.
  test('a live stream with no performance shares under the record name', () => {
    expect(EventTransform(liveStream({ performance: [] })).share.title).toBe(
      'Check out this live stream concert for Event 303',
    );
  });

  // The acts are handed over as 3, 1, 2. EventTransform keeps the order it receives, so the
  // sorting by billing has already happened when concert returns the record.
  test('the bill is read in billing order, by the artist names', () => {
    const model = EventTransform(concert({ performance: [act(3, 3), act(1, 1, 'First'), act(2, 2)] }));
    expect(model.artists).toEqual([
      { id: 1, displayName: 'First' },
      { id: 2, displayName: 'Artist 2' },
      { id: 3, displayName: 'Artist 3' },
    ]);
  });

  // Month 13 does not exist, so each field falls back by itself while the rest of the model
  // survives. The UTC start stays as an invalid Date, the local times become undefined, and the
  // share message keeps an empty date line.
  test('a malformed date shows no date instead of throwing', () => {
    const model = EventTransform(concert({ start: { date: '2025-13-45', datetime: null, time: '25:00:00' } }));
    expect(model.eventDate).toBeUndefined();
    expect(model.eventShortDate).toBe('');
    expect(model.start.formattedTime).toBeUndefined();
    expect(isValidInstant(model.start.dateTime)).toBe(false);
    expect(model.start.localTime).toBeUndefined();
    expect(model.end.localTime).toBeUndefined();
    expect(model.share.message.split('\n')[3]).toBe('');
  });

  // The two rows reach the fallback by different routes: the unknown type through the default
  // case, the missing start through a throw that is caught.
  test.each([
    ['an unknown kind', { ...rawConcert(), type: 'Opera' }],
    ['a record without its start', { ...rawConcert(), start: undefined }],
  ])('%s gives the fixed fallback model', (_, record) => {
    // The cast lets the test pass a record that the parameter type would reject.
    const model = EventTransform(record as never);
    expect(model).toMatchObject({ id: -1, displayName: 'Unknown Event', ended: true, statusList: [] });
    expect(model.venue.metroArea).toBe(-1);
    expect(model.start.dateTime.getTime()).toBe(0);
  });
});

describe('CarouselEventTransformer', () => {
  // Rows after the first list only the fields that differ, since toMatchObject ignores the others.
  // The first row shows that a card takes the performance's display name, where the full model
  // takes the artist's name.
  test.each([
    [
      'a concert takes its first performance',
      concert(),
      {
        id: 101,
        displayName: 'Headliner (performance)',
        artistId: 1,
        venue: 'The Roundhouse',
        location: 'London, UK',
        date: 'Sat 5 Jul',
        ended: false,
      },
    ],
    [
      'a concert without a venue names its city',
      concert({ venue: null }),
      { venue: 'Unknown venue, London, UK', location: 'London, UK' },
    ],
    [
      'a festival keeps its own name',
      festival({ flaggedAsEnded: true }),
      { displayName: 'Summer Fields 2025', ended: true },
    ],
    [
      'a live stream has no place and a local long date',
      liveStream(),
      { venue: '', location: '', date: 'Saturday 12 July' },
    ],
    [
      'a live stream without a date-time reads Unknown',
      liveStream({ start: { date: '2025-07-12', datetime: null, time: null } }),
      { date: 'Unknown' },
    ],
  ])('%s', (_, record, expected) => {
    expect(CarouselEventTransformer(record)).toMatchObject(expected);
  });

  test('an event without performances has no artist id', () => {
    const card = CarouselEventTransformer(festival({ performance: [] }));
    // The key itself must be missing. A toEqual check would not notice an artistId that is present
    // but undefined.
    expect(card).not.toHaveProperty('artistId');
    expect(CarouselEventTransformer(concert({ performance: [] })).displayName).toBe('Event 101');
  });

  // Here ended is false, whereas the fallback of the full model has it true.
  test('an unknown kind gives the fixed card', () => {
    expect(CarouselEventTransformer({ ...rawConcert(), type: 'Opera' } as never)).toEqual({
      id: -1,
      displayName: 'unknown',
      artistId: -1,
      venue: 'unknown',
      location: 'unknown',
      date: 'unknown',
      ended: false,
    });
  });
});
