/*
 * Builds the schema that each endpoint's answer is checked against, by placing record schemas
 * inside the service's common envelope. An endpoint picks the plain or the paged builder and names
 * the key its content sits under; the types at the end are inferred from the result. An answer
 * with status "error" passes these schemas too, so passing does not mean success: the code that
 * reads an answer has to test `resultsPage.status` before it touches `results`.
 */
import * as z from '@/zod';

import {
  activityFeedItemSchema,
  activityFeedSchema,
  artistSchema,
  artistTrackingSchema,
  basicArtistSchema,
  calendarEntrySchema,
  calendarTrackedArtistsEventsSchema,
  eventSchema,
  eventTicketsSchema,
  eventTrackingSchema,
  eventsRecommendedByArtistsSchema,
  metroAreaSchema,
  metroAreaTrackingSchema,
  searchLocationSchema,
  userEmailInformationSchema,
  userSchema,
} from './records';
import { validListAt, validListUnder, validRecordUnder } from './validRecords';

// The `resultsPage` envelope of every service answer, and one schema per endpoint.

export const errorResponse = z.object({
  status: z.literal('error'),
  error: z.object({ message: z.string() }),
});

/**
 * The type parameter carries the exact schema through, so `results` keeps its own type in the
 * inferred answer instead of becoming unknown.
 */
export const successResponse = <R extends z.ZodType>(results: R) =>
  z.object({
    status: z.literal('ok'),
    results,
  });

/**
 * The three numbers are required: an "ok" answer without `totalEntries` fails even if its list is
 * good. Use this only for endpoints that send them.
 */
export const pagedSuccessResponse = <R extends z.ZodType>(results: R) =>
  z.object({
    status: z.literal('ok'),
    results,
    perPage: z.number(),
    page: z.number(),
    totalEntries: z.number(),
  });

/**
 * `status` picks the branch, so an "ok" answer with bad `results` is reported as that and is not
 * tried as an error. A third status fails.
 */
export const createResponseSchema = <R extends z.ZodType>(results: R) =>
  z.object({
    resultsPage: z.discriminatedUnion('status', [successResponse(results), errorResponse]),
  });

/**
 * Only the "ok" branch has paging numbers, so `page` can be read only after narrowing on `status`.
 */
export const createPaginatededResponseSchema = <R extends z.ZodType>(results: R) =>
  z.object({
    resultsPage: z.discriminatedUnion('status', [pagedSuccessResponse(results), errorResponse]),
  });

/** Any record, emptied: answers whose content nobody reads. */
const emptied = z.object({});

// Events

export const eventResponse = createResponseSchema(z.object({ event: eventSchema }));

/**
 * The two ticket lists sit directly in `results`, with no key of their own around them as `event`
 * has above.
 */
export const eventTicketsResponse = createResponseSchema(eventTicketsSchema);

/**
 * Both addresses are checked as text only, not as well-formed URLs.
 */
export const tambrelInstagramShareResponse = createResponseSchema(
  z.object({ background_image_url: z.string(), sticker_image_url: z.string() }),
);

export const eventAttendanceResponse = createResponseSchema(z.object({ tracking: eventTrackingSchema }));

/**
 * `tracking` must still be there as an object; its fields are dropped, so the parsed value is
 * `{}`.
 */
export const removeEventAttendanceResponse = createResponseSchema(z.object({ tracking: emptied }));

// Calendars and discovery

export const userCalendarResponse = createPaginatededResponseSchema(
  validListUnder('calendarEntry', calendarEntrySchema),
);

/**
 * Shares the key "calendarEntry" with the user's calendar, but the entries carry a different
 * `reason`, so the two schemas cannot stand in for each other.
 */
export const userTrackedArtistsEventsResponse = createPaginatededResponseSchema(
  validListUnder('calendarEntry', calendarTrackedArtistsEventsSchema),
);

export const metroAreaCalendarResponse = createPaginatededResponseSchema(validListUnder('event', eventSchema));

export const userRecentlyAddedEventsResponse = createPaginatededResponseSchema(validListUnder('event', eventSchema));

/**
 * Not paged. Each recommendation holds its own list of events, which
 * `eventsRecommendedByArtistsSchema` checks strictly.
 */
export const userRecommendedEventsByArtistsResponse = createResponseSchema(
  validListUnder('recommendations', eventsRecommendedByArtistsSchema),
);

/**
 * A plain array, unlike the neighbouring lists: one malformed event fails the whole answer, as
 * does a missing `algorithm`.
 */
export const userTopPicksResponse = createResponseSchema(
  z.object({ top_picks: z.object({ events: z.array(eventSchema), algorithm: z.string() }) }),
);

/**
 * The key is the plural "events" here, while the calendars of events above use "event".
 */
export const userUpcomingFestivalsResponse = createPaginatededResponseSchema(validListUnder('events', eventSchema));

// Places

export const userMetroAreaTrackingResponse = createPaginatededResponseSchema(
  validListUnder('metroArea', metroAreaSchema),
);

export const updateUserTrackedLocationsResponse = createResponseSchema(z.object({ tracking: metroAreaTrackingSchema }));

/**
 * Here `results` itself is the emptied record, so it may hold anything but must not be null or
 * missing.
 */
export const removeUserTrackedMetroAreasResponse = createResponseSchema(emptied);

export const searchLocationsResponse = createPaginatededResponseSchema(
  validListUnder('location', searchLocationSchema),
);

// Artists

export const artistEventsResponse = createResponseSchema(validListUnder('event', eventSchema));

/**
 * The same artist record and key as the tracked artists below, but without paging numbers.
 */
export const userSimilarArtistsResponse = createResponseSchema(validListUnder('artist', artistSchema));

export const fetchArtistTrackingResponse = createResponseSchema(z.object({ tracking: artistTrackingSchema }));

/** Both tracking and untracking an artist answer with a record nobody reads. */
export const removeArtistTrackingResponse = createResponseSchema(emptied);

/**
 * Keeps just `id` and `displayName` of each artist found; a screen that needs more has to load it
 * from elsewhere.
 */
export const searchArtistsResponse = createResponseSchema(validListUnder('artist', basicArtistSchema));

export const userTrackedArtistsResponse = createPaginatededResponseSchema(validListUnder('artist', artistSchema));

// The user

// One item of an unknown kind or a malformed one must not empty the feed.
export const userActivityFeedResponse = createPaginatededResponseSchema(
  z.object({
    activityFeed: z.extend(activityFeedSchema, {
      activityFeedItem: validListAt(['activityFeed', 'activityFeedItem'], activityFeedItemSchema),
    }),
  }),
);

export const userInformationResponse = createResponseSchema(z.object({ user: userSchema }));

/**
 * Uses the key "user" like the answer above, but for a different record, whose `id` is a number
 * instead of text.
 */
export const userEmailInformationResponse = createResponseSchema(validRecordUnder('user', userEmailInformationSchema));

/**
 * The key names the platform, "android" here and "iphone" in the next, so each schema fits only
 * its own platform's answer.
 */
export const deviceReportingAndroidSchema = createResponseSchema(z.object({ android: emptied }));

export const deviceReportingIosSchema = createResponseSchema(z.object({ iphone: emptied }));

// Taste import

export const tasteImportSpotifySchema = createResponseSchema(
  z.object({
    import: z.object({
      status: z.literal('success'),
      import_id: z.number(),
      artist_ids: z.array(z.number()),
    }),
  }),
);

/**
 * Two statuses are nested: the outer one tells whether the service answered, the inner one whether
 * the import worked. An "ok" answer can thus hold a "failure", and only that branch has
 * `messages`. The Spotify import above accepts no inner status but "success".
 */
export const bulkImportSchema = createResponseSchema(
  z.object({
    taste: z.discriminatedUnion('status', [
      z.object({ status: z.literal('success'), import_id: z.number(), artist_ids: z.array(z.number()) }),
      z.object({
        status: z.literal('failure'),
        import_id: z.number(),
        artist_ids: z.array(z.number()),
        messages: z.array(z.string()),
      }),
    ]),
  }),
);

// Answers without the envelope

export const spotifyUserProfileSchema = z.object({ display_name: z.string() });

// Types

export type ErrorResponse = z.infer<typeof errorResponse>;

/** Any enveloped endpoint schema. */
export type ResponseSchema = z.ZodType<{
  /**
   * `unknown` takes the `results` of any endpoint, and extra fields such as `page` do not stop a
   * schema from fitting, so plain and paged ones both qualify.
   */
  resultsPage: { status: 'ok'; results: unknown } | ErrorResponse;
}>;

/** The validated `resultsPage` of an answer, "ok" or "error". */
export type ResultsPage<S extends ResponseSchema> = z.output<S>['resultsPage'];

/** The "ok" `resultsPage` of an answer: its `results` and, for paged lists, the paging numbers. */
export type SuccessPage<S extends ResponseSchema> = Extract<ResultsPage<S>, { status: 'ok' }>;

/** The validated `results` of an "ok" answer. */
export type Results<S extends ResponseSchema> = SuccessPage<S>['results'];

/**
 * This type and those below cover both branches, "ok" and "error". For the content alone use
 * `Results`: `Results<typeof eventResponse>` is `{ event: Event }`.
 */
export type EventResponse = z.infer<typeof eventResponse>;
export type EventTicketsResponse = z.infer<typeof eventTicketsResponse>;
export type TambrelInstagramShareResponse = z.infer<typeof tambrelInstagramShareResponse>;
export type EventAttendanceResponse = z.infer<typeof eventAttendanceResponse>;
export type RemoveEventAttendanceResponse = z.infer<typeof removeEventAttendanceResponse>;
export type UserCalendarResponse = z.infer<typeof userCalendarResponse>;
export type UserTrackedArtistsEventsResponse = z.infer<typeof userTrackedArtistsEventsResponse>;
export type MetroAreaCalendarResponse = z.infer<typeof metroAreaCalendarResponse>;
export type UserRecentlyAddedEventsResponse = z.infer<typeof userRecentlyAddedEventsResponse>;
export type UserRecommendedEventsByArtistsResponse = z.infer<typeof userRecommendedEventsByArtistsResponse>;
export type UserTopPicksResponse = z.infer<typeof userTopPicksResponse>;
export type UserUpcomingFestivalsResponse = z.infer<typeof userUpcomingFestivalsResponse>;
export type UserMetroAreaTrackingResponse = z.infer<typeof userMetroAreaTrackingResponse>;
export type UpdateUserTrackedLocationsResponse = z.infer<typeof updateUserTrackedLocationsResponse>;
export type RemoveUserTrackedMetroAreasResponse = z.infer<typeof removeUserTrackedMetroAreasResponse>;
export type SearchLocationsResponse = z.infer<typeof searchLocationsResponse>;
export type ArtistEventsResponse = z.infer<typeof artistEventsResponse>;
export type UserSimilarArtistsResponse = z.infer<typeof userSimilarArtistsResponse>;
export type FetchArtistTrackingResponse = z.infer<typeof fetchArtistTrackingResponse>;
export type RemoveArtistTrackingResponse = z.infer<typeof removeArtistTrackingResponse>;
export type SearchArtistsResponse = z.infer<typeof searchArtistsResponse>;
export type UserTrackedArtistsResponse = z.infer<typeof userTrackedArtistsResponse>;
export type UserActivityFeedResponse = z.infer<typeof userActivityFeedResponse>;
export type UserInformationResponse = z.infer<typeof userInformationResponse>;
export type UserEmailInformationResponse = z.infer<typeof userEmailInformationResponse>;
export type DeviceReportingAndroidResponse = z.infer<typeof deviceReportingAndroidSchema>;
export type DeviceReportingIosResponse = z.infer<typeof deviceReportingIosSchema>;
export type TasteImportSpotifyResponse = z.infer<typeof tasteImportSpotifySchema>;
/**
 * Needs two narrowings, first on `resultsPage.status` and then on `results.taste.status`, before
 * `messages` can be read.
 */
export type BulkImportResponse = z.infer<typeof bulkImportSchema>;
/**
 * Has no `resultsPage`, so its schema does not fit `ResponseSchema` and the helper types above
 * cannot be used with it.
 */
export type SpotifyUserProfile = z.infer<typeof spotifyUserProfileSchema>;
