/*
 * Tests the schemas for single service records: which values they accept, which they refuse and
 * how they change what they keep. Most cases take a valid fixture and alter one field, so the
 * outcome can be tied to that field. Parsing is more than a check here, since it also drops
 * unknown fields, fills in a default and sorts the performances.
 */
import {
  citySchema,
  eventSchema,
  eventTicketsSchema,
  isDateTimeWithOffset,
  metroAreaSchema,
  activityFeedItemSchema,
} from '@/api/records';
import { artist, concert, festival, liveStream, metroArea, performance } from './fixtures';

describe('date-time with offset', () => {
  // The offset may be Z or hours and minutes, with or without a colon, and fractions of a second
  // may follow the seconds.
  test.each([
    '2023-06-07T12:00:00+0100',
    '2023-06-07T12:00:00+01:00',
    '2023-06-07T12:00:00-0530',
    '2023-06-07T12:00:00+0000',
    '2023-06-07T12:00:00Z',
    '2023-06-07T12:00:00.123Z',
    '2023-06-07T12:00:00.5+0100',
    '2024-02-29T23:59:59Z',
  ])('accepts %s', (text) => {
    expect(isDateTimeWithOffset(text)).toBe(true);
  });

  // Shape alone is not enough. 2023-02-29 has the right form but is refused, while 2024-02-29 is
  // accepted above, so the day is checked against the length of that month in that year.
  test.each([
    ['no offset', '2023-06-07T12:00:00'],
    ['a date only', '2023-06-07'],
    ['no seconds', '2023-06-07T12:00Z'],
    ['a space for T', '2023-06-07 12:00:00Z'],
    ['a lower-case z', '2023-06-07T12:00:00z'],
    ['an hour-only offset', '2023-06-07T12:00:00+01'],
    ['a five-digit offset', '2023-06-07T12:00:00+01000'],
    ['month 13', '2023-13-07T12:00:00Z'],
    ['30 February', '2023-02-30T12:00:00Z'],
    ['29 February of a common year', '2023-02-29T12:00:00Z'],
    ['hour 24', '2023-06-07T24:00:00Z'],
    ['offset minutes 60', '2023-06-07T12:00:00+0160'],
    ['trailing text', '2023-06-07T12:00:00Z junk'],
  ])('rejects %s', (_, text) => {
    expect(isDateTimeWithOffset(text)).toBe(false);
  });

  test('an event start without offset is rejected', () => {
    // The date and time fields are fine; the missing offset in datetime is enough to refuse the
    // whole event.
    const event = concert(1, { start: { date: '2023-06-07', datetime: '2023-06-07T12:00:00', time: '12:00:00' } });
    expect(eventSchema.safeParse(event).success).toBe(false);
  });

  test('a ticket on-sale date-time is checked the same way', () => {
    const ticket = {
      id: 1,
      ticketVendor: { name: 'Vendor', isTambrel: false, isAffiliate: true },
      soldOut: false,
      currencyCode: 'GBP',
      maximumPrice: null,
      minimumPrice: 20,
      buyLink: 'https://tickets.example/1',
      onSaleDate: '2023-06-01',
      onSaleISO8601DateTime: '2023-06-01T09:00:00+0100',
      title: null,
      presaleInfo: null,
      allocations: null,
    };
    // The unchanged ticket is accepted first, so the refusal below can come from nothing but the
    // changed on-sale date-time.
    expect(eventTicketsSchema.safeParse({ primaryTickets: [ticket], resellerTickets: [] }).success).toBe(true);
    const late = { ...ticket, onSaleISO8601DateTime: '1 June 2023' };
    expect(eventTicketsSchema.safeParse({ primaryTickets: [late], resellerTickets: [] }).success).toBe(false);
  });
});

describe('event kinds', () => {
  // An undefined value counts as a missing field. For a live stream, end may thus be missing, null
  // (the fixture's default) or an object.
  test.each([
    ['a concert', concert()],
    ['a concert with venue null', concert(1, { venue: null })],
    ['a concert without venue', concert(1, { venue: undefined })],
    ['a festival', festival()],
    ['a live stream without end', liveStream(3, { end: undefined })],
    ['a live stream with an end', liveStream(3, { end: { date: '2023-06-07', datetime: null, time: null } })],
  ])('accepts %s', (_, event) => {
    expect(eventSchema.safeParse(event).success).toBe(true);
  });

  // What is optional depends on the kind: a concert may lack a venue but not a location, and a
  // festival needs its end and series. A fault deep inside, such as a null state in the venue's
  // metro area, refuses the whole event.
  test.each([
    ['a concert without location', concert(1, { location: undefined })],
    ['a festival without end', festival(2, { end: undefined })],
    ['a festival without series', festival(2, { series: undefined })],
    ['a festival without location', festival(2, { location: undefined })],
    ['an event without type', concert(1, { type: undefined })],
    ['an unlisted type', concert(1, { type: 'Party' })],
    ['an unlisted status', concert(1, { status: 'unknown' })],
    ['flaggedAsEnded null', concert(1, { flaggedAsEnded: null })],
    [
      'a venue whose metro area has state null',
      concert(1, { venue: { ...concert().venue, metroArea: metroArea(1, { state: null }) } }),
    ],
    ['a performance with an unlisted billing', concert(1, { performance: [performance(1, 1, 'guest')] })],
  ])('rejects %s', (_, event) => {
    expect(eventSchema.safeParse(event).success).toBe(false);
  });

  test('a live stream drops the venue and location it was sent', () => {
    // The fixture is given a valid venue and location, so they are removed because of the event's
    // kind and not because they are malformed.
    const parsed = eventSchema.parse(liveStream(3, { venue: concert().venue, location: concert().location }));
    expect(parsed).not.toHaveProperty('venue');
    expect(parsed).not.toHaveProperty('location');
  });

  test('flaggedAsEnded is false when missing and kept when sent', () => {
    // The default stands in for a missing value alone; an explicit null is refused, as the table
    // above shows.
    expect(eventSchema.parse(concert()).flaggedAsEnded).toBe(false);
    expect(eventSchema.parse(concert(1, { flaggedAsEnded: true })).flaggedAsEnded).toBe(true);
  });
});

describe('the bill', () => {
  // Each pair is an act's id and its billingIndex, in the order sent.
  test.each([
    [
      'out of order',
      [
        [30, 3],
        [10, 1],
        [20, 2],
      ],
      [10, 20, 30],
    ],
    [
      'stably, acts of equal index in the order sent',
      [
        [11, 2],
        [10, 1],
        [12, 2],
        [13, 2],
      ],
      [10, 11, 12, 13],
    ],
  ])('is sorted by billingIndex %s', (_, sent, storedIds) => {
    const acts = sent.map(([id, index]) => performance(id, index));
    // In the second row act 10 has index 1 and moves to the front, while 11, 12 and 13 share index
    // 2 and keep their order. An unstable sort could shuffle those three.
    const stored = eventSchema.parse(concert(1, { performance: acts })).performance;
    expect(stored.map((p) => p.id)).toEqual(storedIds);
  });
});

describe('fields outside the records', () => {
  test('are dropped at every level', () => {
    // The extra field is planted in the event, the performance, its artist, the venue and its
    // metro area.
    const sent = concert(1, {
      extra: 'x',
      performance: [{ ...performance(1, 1), extra: 'x', artist: artist(1, { extra: 'x' }) }],
      venue: { ...concert().venue, extra: 'x', metroArea: metroArea(1, { extra: 'x' }) },
    });
    const stored = eventSchema.parse(sent);
    // Searching the JSON text covers all levels at once. It works because no kept value contains
    // the word "extra".
    expect(JSON.stringify(stored)).not.toContain('extra');
  });

  test('an activity item keeps only the fields of its kind', () => {
    // The event is a valid concert, so its loss below shows that the item's type decides which
    // fields stay.
    const item = {
      id: 1,
      userId: 2,
      createdAt: '2023-06-07T12:00:00+0000',
      id_str: '1',
      type: 'custom',
      headlineCopy: 'Hi',
      bodyCopy: 'Body',
      url: 'https://www.tambrel.example',
      imageUrl: 'https://images.tambrel.example/1.jpg',
      tag: null,
      event: concert(),
    };
    expect(activityFeedItemSchema.parse(item)).not.toHaveProperty('event');
    expect(activityFeedItemSchema.safeParse({ ...item, type: 'other' }).success).toBe(false);
  });
});

describe('states of places', () => {
  // The two schemas differ on null: a city may have a null state, a metro area may not. Both
  // accept a missing one. The same fixture serves both, so the schema makes the difference.
  test.each([
    [metroAreaSchema, { state: null }, false],
    [metroAreaSchema, { state: undefined }, true],
    [metroAreaSchema, { state: { displayName: 'NY' } }, true],
    [citySchema, { state: null }, true],
    [citySchema, { state: undefined }, true],
  ])('%#: a state %j', (schema, state, accepted) => {
    expect(schema.safeParse(metroArea(1, state)).success).toBe(accepted);
  });
});
