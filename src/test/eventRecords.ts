/*
 * Builds event records for tests, raw or parsed through eventSchema. The raw builders start from a
 * shared base, add the fields of their type and spread extra last, so a test can override any
 * top-level field. The parsed variants pass the same extra through.
 */
import * as z from '@/zod';
import { type Event, eventSchema } from '@/api';

// Event records as the service sends them, validated as the app stores them.

type Raw = Record<string, unknown>;

/**
 * For example, act(2, 2) has performance id 1002 and artist id 2, so a mix-up of the two ids
 * shows. Billing index 1 alone is the headline.
 */
export const act = (id: number, billingIndex: number, name = `Artist ${id}`) => ({
  id: 1000 + id,
  displayName: `${name} (performance)`,
  billing: billingIndex === 1 ? 'headline' : 'support',
  billingIndex,
  artist: { id, displayName: name, identifier: [] },
});

export const londonVenue = {
  id: 17522,
  displayName: 'The Roundhouse',
  uri: 'https://www.tambrel.example/venues/17522',
  metroArea: {
    id: 24426,
    displayName: 'London',
    country: { displayName: 'UK' },
    uri: 'https://www.tambrel.example/metro-areas/24426',
  },
  lat: 51.5432,
  lng: -0.1519,
  street: 'Chalk Farm Road',
  zip: 'NW1 8EH',
  city: { displayName: 'London', country: { displayName: 'UK' } },
};

/**
 * The default start, 19:30 at +0100, is 18:30 UTC on the same day.
 */
const base = (id: number): Raw => ({
  id,
  displayName: `Event ${id}`,
  uri: `https://www.tambrel.example/concerts/${id}`,
  status: 'ok',
  popularity: 0.1,
  start: { date: '2025-07-05', datetime: '2025-07-05T19:30:00+0100', time: '19:30:00' },
  performance: [act(1, 1, 'Headliner'), act(2, 2, 'Support One'), act(3, 3, 'Support Two')],
});

/**
 * The spread is shallow: an extra of { venue: { id: 5 } } replaces the whole venue, not just its
 * id.
 */
export const rawConcert = (extra: Raw = {}): Raw => ({
  ...base(101),
  type: 'Concert',
  venue: londonVenue,
  location: { city: 'London, UK', lat: 51.5, lng: -0.1 },
  ...extra,
});

/**
 * Replaces the base's timed start with bare dates, spanning three days from 4 to 6 July.
 */
export const rawFestival = (extra: Raw = {}): Raw => ({
  ...base(202),
  displayName: 'Summer Fields 2025',
  type: 'Festival',
  venue: londonVenue,
  location: { city: 'London, UK', lat: 51.5, lng: -0.1 },
  start: { date: '2025-07-04', datetime: null, time: null },
  end: { date: '2025-07-06', datetime: null, time: null },
  series: { displayName: 'Summer Fields' },
  ...extra,
});

/**
 * Has no venue or location, and its end is null. The start, 23:00 UTC on 12 July, already falls on
 * 13 July in a zone an hour ahead.
 */
export const rawLiveStream = (extra: Raw = {}): Raw => ({
  ...base(303),
  type: 'LiveStreamConcert',
  start: { date: '2025-07-12', datetime: '2025-07-12T23:00:00+0000', time: '23:00:00' },
  end: null,
  ...extra,
});

/**
 * Throws when the record does not fit the schema, so a bad extra fails where the record is built.
 */
export const validated = (raw: Raw): Event => z.parse(eventSchema, raw);

export const concert = (extra: Raw = {}) => validated(rawConcert(extra));
export const festival = (extra: Raw = {}) => validated(rawFestival(extra));
export const liveStream = (extra: Raw = {}) => validated(rawLiveStream(extra));
