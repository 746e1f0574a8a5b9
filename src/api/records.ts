/*
 * Checks the records inside the service's answers and gives the app its types for them, inferred
 * from the same schemas so that the two cannot drift apart. Small pieces such as dates, places and
 * artists are nested into events, and events into calendar entries, recommendations and feed
 * items, so a change to a small piece reaches the records that contain it. Parsing also alters
 * data: unlisted fields go, acts are sorted and a missing `flaggedAsEnded` is filled in. The
 * schemas are constants built as the module loads, so a piece has to stand above its users.
 */
import * as z from '@/zod';

// Records as the service sends them. Objects keep only the fields listed here, so the
// query cache (and its persisted copy) never holds anything else.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d+)?(?:Z|[+-](\d{2}):?(\d{2}))$/;

/**
 * `month` counts from 1 while `Date.UTC` counts from 0, so day 0 here is the last day of the
 * wanted month: (2024, 2) asks for day 0 of March and gives 29.
 */
const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * An ISO 8601 date and time of day with "Z" or a numeric offset, with or without a colon
 * ("+0100" as the service writes it, "+01:00"). zod's own check refuses the colon-less form.
 */
export function isDateTimeWithOffset(text: string): boolean {
  // Groups 1 to 6 are the date and time, 7 the fraction of a second, 8 and 9 the offset's hours
  // and minutes; a new group in the pattern would shift the indexes used below.
  const match = DATE_TIME.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  // After a "Z" groups 8 and 9 are undefined, and `Number(undefined)` is NaN, which would fail the
  // range checks; 0 lets the text pass.
  const offsetHours = match[8] === undefined ? 0 : Number(match[8]);
  const offsetMinutes = match[9] === undefined ? 0 : Number(match[9]);
  // The pattern only counts digits, so ranges are checked here: "2023-02-29T20:00:00Z" matches it
  // but is refused, as that February has 28 days. The month is tested before the day because
  // `Date.UTC` would roll month 13 over into the next year. Hour 24 and second 60 are refused too.
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59
  );
}

/**
 * Only a check: the value stays the text that was sent, offset included, and is not turned into a
 * `Date`.
 */
export const dateTimeWithOffsetSchema = z
  .string()
  .check(z.refine(isDateTimeWithOffset, { message: 'Invalid date-time: expected ISO 8601 with "Z" or an offset' }));

// Shared pieces

export const identifierSchema = z.object({
  mbid: z.string(),
  href: z.string(),
  eventsHref: z.optional(z.string()),
  setlistsHref: z.optional(z.string()),
});

/** A country, a state or a festival series. */
export const displayNameSchema = z.object({ displayName: z.string() });

/** A start or end as the venue's wall clock; `datetime` and `time` are null when no time of day is set. */
export const eventDateTimeSchema = z.object({
  date: z.string(),
  datetime: z.nullable(dateTimeWithOffsetSchema),
  time: z.nullable(z.string()),
});

/**
 * The coordinates may be null, but their keys must be present: a missing `lat` fails the record.
 */
export const locationSchema = z.object({
  city: z.string(),
  lat: z.nullable(z.number()),
  lng: z.nullable(z.number()),
});

// Artists

export const basicArtistSchema = z.object({
  id: z.number(),
  displayName: z.string(),
});

/**
 * Extends the basic artist, which artist searches use on its own. `identifier` is required but may
 * be an empty list.
 */
export const artistSchema = z.extend(basicArtistSchema, {
  uri: z.optional(z.string()),
  identifier: z.array(identifierSchema),
  onTourUntil: z.nullish(z.string()),
  thumbHash: z.optional(z.string()),
});

/**
 * Unlike `artistSchema` this requires `uri`, and drops `onTourUntil` and `thumbHash` if they are
 * sent.
 */
export const sourceArtistSchema = z.object({
  id: z.number(),
  displayName: z.string(),
  uri: z.string(),
  identifier: z.array(identifierSchema),
});

/**
 * A `billing` other than these two fails the performance and, through the plain array in
 * `eventBaseSchema`, the whole event with it.
 */
export const performanceSchema = z.object({
  id: z.number(),
  displayName: z.string(),
  billing: z.enum(['headline', 'support']),
  billingIndex: z.number(),
  artist: artistSchema,
});

type PerformanceRecord = z.infer<typeof performanceSchema>;

/** Stable by construction: acts with the same index keep the order the service sent. */
function byBillingIndex(performances: PerformanceRecord[]): PerformanceRecord[] {
  // Indexes 2, 1, 1 for acts A, B, C give B, C, A: B and C differ by 0, so their positions 1 and 2
  // decide. The first `map` makes a new array, so the sort leaves the one passed in as it was.
  return performances
    .map((performance, position) => ({ performance, position }))
    .sort((a, b) => a.performance.billingIndex - b.performance.billingIndex || a.position - b.position)
    .map(({ performance }) => performance);
}

// Places

export const citySchema = z.object({
  id: z.nullish(z.number()),
  displayName: z.string(),
  country: displayNameSchema,
  uri: z.nullish(z.string()),
  state: z.nullish(displayNameSchema),
});

/**
 * Nested in a venue. It lists no coordinates, so any sent there are dropped; `metroAreaSchema`
 * adds them for the answers that are about metro areas themselves.
 */
export const venueMetroAreaSchema = z.object({
  id: z.number(),
  displayName: z.string(),
  country: displayNameSchema,
  uri: z.string(),
  // Unlike a city's, a metro area's state may be missing but never null.
  state: z.optional(displayNameSchema),
});

export const metroAreaSchema = z.extend(venueMetroAreaSchema, {
  lat: z.nullish(z.number()),
  lng: z.nullish(z.number()),
});

/**
 * `id` and `uri` may be null but not missing, and `metroArea` must be a full record; the fields
 * from `lat` down may be null or missing.
 */
export const venueSchema = z.object({
  id: z.nullable(z.number()),
  displayName: z.string(),
  uri: z.nullable(z.string()),
  metroArea: venueMetroAreaSchema,
  lat: z.nullish(z.number()),
  lng: z.nullish(z.number()),
  street: z.nullish(z.string()),
  zip: z.nullish(z.string()),
  phone: z.nullish(z.string()),
  website: z.nullish(z.string()),
  description: z.nullish(z.string()),
  capacity: z.nullish(z.number()),
  city: z.nullish(citySchema),
});

export const searchLocationSchema = z.object({
  metroArea: metroAreaSchema,
  city: citySchema,
});

// Events

export const eventStatusSchema = z.enum(['ok', 'cancelled', 'postponed']);

/**
 * The fields common to the three kinds of event. `performance` is sorted only once the whole array
 * has passed its check. The default of `flaggedAsEnded` replaces a missing value, not a null,
 * which fails.
 */
export const eventBaseSchema = z.object({
  id: z.number(),
  displayName: z.string(),
  uri: z.string(),
  status: eventStatusSchema,
  popularity: z.number(),
  start: eventDateTimeSchema,
  performance: z.pipe(z.array(performanceSchema), z.transform(byBillingIndex)),
  flaggedAsEnded: z._default(z.boolean(), false),
  ageRestriction: z.nullish(z.string()),
});

export const concertSchema = z.extend(eventBaseSchema, {
  type: z.literal('Concert'),
  venue: z.nullish(venueSchema),
  location: locationSchema,
});

/**
 * Unlike the other two kinds, a festival must have an `end`, and a `series` as well.
 */
export const festivalSchema = z.extend(eventBaseSchema, {
  type: z.literal('Festival'),
  venue: z.nullish(venueSchema),
  location: locationSchema,
  end: eventDateTimeSchema,
  series: displayNameSchema,
});

/** A live stream has no venue and no location: sent ones are dropped. */
export const liveStreamConcertSchema = z.extend(eventBaseSchema, {
  type: z.literal('LiveStreamConcert'),
  end: z.nullish(eventDateTimeSchema),
});

/**
 * `type` alone picks the schema: a "Festival" without `end` fails and is not tried as a concert,
 * and an unknown `type` fails outright. A new kind of event has to be added to this list.
 */
export const eventSchema = z.discriminatedUnion('type', [concertSchema, festivalSchema, liveStreamConcertSchema]);

// Tickets

export const ticketVendorSchema = z.object({
  name: z.string(),
  isTambrel: z.boolean(),
  isAffiliate: z.boolean(),
});

/**
 * The nullable fields must still be present. Of the two on-sale values only
 * `onSaleISO8601DateTime` has its format checked; `onSaleDate` passes as any text.
 */
export const ticketSchema = z.object({
  id: z.number(),
  ticketVendor: ticketVendorSchema,
  soldOut: z.boolean(),
  currencyCode: z.string(),
  maximumPrice: z.nullable(z.number()),
  minimumPrice: z.nullable(z.number()),
  buyLink: z.string(),
  onSaleDate: z.nullable(z.string()),
  onSaleISO8601DateTime: z.nullable(dateTimeWithOffsetSchema),
  title: z.nullable(z.string()),
  presaleInfo: z.nullable(z.string()),
  allocations: z.nullable(z.array(z.number())),
});

/**
 * Both lists are required, though either may be empty. They are plain arrays, so one malformed
 * ticket fails both.
 */
export const eventTicketsSchema = z.object({
  primaryTickets: z.array(ticketSchema),
  resellerTickets: z.array(ticketSchema),
});

// Trackings, attendance and the user's calendar

export const eventAttendanceSchema = z.enum(['im_going', 'i_might_go']);

export const artistTrackingSchema = z.object({ id: z.string() });

export const eventTrackingSchema = z.object({
  username: z.string(),
  id: z.string(),
  createdAt: z.string(),
  attendance: eventAttendanceSchema,
});

export const metroAreaTrackingSchema = z.object({
  username: z.string(),
  id: z.string(),
  createdAt: z.string(),
});

/**
 * `reason` holds the user's own attendance here, while the next schema holds the tracked artists
 * behind the entry.
 */
export const calendarEntrySchema = z.object({
  createdAt: z.string(),
  reason: z.object({ attendance: eventAttendanceSchema }),
  event: eventSchema,
});

/**
 * `trackedArtist` is a list despite its singular name, so one event can be there for several
 * artists.
 */
export const calendarTrackedArtistsEventsSchema = z.object({
  createdAt: z.string(),
  reason: z.object({ trackedArtist: z.array(artistSchema) }),
  event: eventSchema,
});

/**
 * `events` is a plain array: one malformed event fails the recommendation, source artist included.
 */
export const eventsRecommendedByArtistsSchema = z.object({
  sourceArtist: sourceArtistSchema,
  events: z.array(eventSchema),
});

// Activity feed

const activityFeedItemBaseSchema = z.object({
  id: z.number(),
  userId: z.number(),
  createdAt: z.string(),
  id_str: z.string(),
});

export const customActivityFeedItemSchema = z.extend(activityFeedItemBaseSchema, {
  type: z.literal('custom'),
  headlineCopy: z.string(),
  bodyCopy: z.string(),
  url: z.string(),
  imageUrl: z.string(),
  tag: z.nullable(z.string()),
});

export const eventAnnouncementActivityFeedItemSchema = z.extend(activityFeedItemBaseSchema, {
  type: z.literal('event_announcement_notification'),
  event: eventSchema,
  artist: artistSchema,
});

/**
 * Chosen by `type`, as for events; an item of another kind fails this schema, and the feed's
 * answer schema deals with that for the list.
 */
export const activityFeedItemSchema = z.discriminatedUnion('type', [
  customActivityFeedItemSchema,
  eventAnnouncementActivityFeedItemSchema,
]);

/**
 * Both last-seen values may be null. The item list is strict here, but `userActivityFeedResponse`
 * puts a more tolerant one in its place.
 */
export const activityFeedSchema = z.object({
  lastSeenFeedItemId: z.nullable(z.number()),
  lastSeenFeedItemDateTime: z.nullable(z.string()),
  activityFeedItem: z.array(activityFeedItemSchema),
});

// Users

/** The user's numeric id arrives as text here. */
export const userSchema = z.object({
  id: z.string(),
  username: z.string(),
});

/**
 * `id` is a number here and text in `userSchema`, so a strict comparison of the two needs a
 * conversion first.
 */
export const userEmailInformationSchema = z.object({
  id: z.number(),
  username: z.string(),
  type: z.string(),
  hasProfile: z.boolean(),
  email: z.string(),
  isDeleted: z.boolean(),
});

// Types of the validated records

export type Identifier = z.infer<typeof identifierSchema>;
export type DisplayName = z.infer<typeof displayNameSchema>;
export type EventDateTime = z.infer<typeof eventDateTimeSchema>;
export type Location = z.infer<typeof locationSchema>;
export type BasicArtist = z.infer<typeof basicArtistSchema>;
export type Artist = z.infer<typeof artistSchema>;
export type SourceArtist = z.infer<typeof sourceArtistSchema>;
export type Performance = z.infer<typeof performanceSchema>;
export type City = z.infer<typeof citySchema>;
export type VenueMetroArea = z.infer<typeof venueMetroAreaSchema>;
export type MetroArea = z.infer<typeof metroAreaSchema>;
export type Venue = z.infer<typeof venueSchema>;
export type SearchLocation = z.infer<typeof searchLocationSchema>;
export type EventStatus = z.infer<typeof eventStatusSchema>;
export type Concert = z.infer<typeof concertSchema>;
export type Festival = z.infer<typeof festivalSchema>;
export type LiveStreamConcert = z.infer<typeof liveStreamConcertSchema>;
/**
 * Testing `type` narrows this to one kind, which is needed before reading `venue` or `location`: a
 * live stream has neither.
 */
export type Event = z.infer<typeof eventSchema>;
/**
 * Taken from the union, so a kind added to `eventSchema` appears here by itself.
 */
export type EventType = Event['type'];
export type TicketVendor = z.infer<typeof ticketVendorSchema>;
export type Ticket = z.infer<typeof ticketSchema>;
export type EventTickets = z.infer<typeof eventTicketsSchema>;
export type EventAttendance = z.infer<typeof eventAttendanceSchema>;
export type ArtistTracking = z.infer<typeof artistTrackingSchema>;
export type EventTracking = z.infer<typeof eventTrackingSchema>;
export type MetroAreaTracking = z.infer<typeof metroAreaTrackingSchema>;
export type CalendarEntry = z.infer<typeof calendarEntrySchema>;
export type CalendarTrackedArtistsEvent = z.infer<typeof calendarTrackedArtistsEventsSchema>;
export type EventsRecommendedByArtists = z.infer<typeof eventsRecommendedByArtistsSchema>;
export type CustomActivityFeedItem = z.infer<typeof customActivityFeedItemSchema>;
export type EventAnnouncementActivityFeedItem = z.infer<typeof eventAnnouncementActivityFeedItemSchema>;
export type ActivityFeedItem = z.infer<typeof activityFeedItemSchema>;
export type ActivityFeed = z.infer<typeof activityFeedSchema>;
export type User = z.infer<typeof userSchema>;
export type UserEmailInformation = z.infer<typeof userEmailInformationSchema>;

/** Ids as the app holds them: numbers from answers, texts from links. Cache keys keep them unchanged. */
export type RecordId = number | string;
/**
 * These three are aliases of one type, so the compiler accepts an artist's id where an event's is
 * wanted; the names only inform the reader.
 */
export type EventId = RecordId;
export type ArtistId = RecordId;
export type MetroAreaId = RecordId;
