/*
 * Holds the stored mock answers in ../answers to their schemas, to the generator and to exact
 * expected values. The schema table parses the variants it lists and demands that nothing is
 * dropped, one test rebuilds the answers and compares them file by file, and the remaining tests
 * pin down forms, counts and links between records. read loads an answer, results and pagingOf
 * reach into its resultsPage, and expectEventForms carries the rules that events in different
 * answers share. The figures are exact, so a change in the generator's output must reach the
 * committed files and the numbers here together. The tests need no order among themselves, but
 * they share the objects read returns and must not alter them.
 */
import fs from 'node:fs';
import path from 'node:path';

import type * as z from '@/zod';

import {
  bulkImportSchema,
  collectingDropped,
  deviceReportingAndroidSchema,
  deviceReportingIosSchema,
  eventAttendanceResponse,
  eventResponse,
  eventTicketsResponse,
  fetchArtistTrackingResponse,
  removeArtistTrackingResponse,
  removeUserTrackedMetroAreasResponse,
  searchLocationsResponse,
  spotifyUserProfileSchema,
  tasteImportSpotifySchema,
  tokenExchangeResponseSchema,
  updateUserTrackedLocationsResponse,
  userActivityFeedResponse,
  userCalendarResponse,
  userInformationResponse,
  userMetroAreaTrackingResponse,
  userRecentlyAddedEventsResponse,
  userRecommendedEventsByArtistsResponse,
  userTopPicksResponse,
  userTrackedArtistsResponse,
  userUpcomingFestivalsResponse,
} from '@/api';
import { eventsById } from '@/mocks/eventsHandlers';

/**
 * The cast supplies the type and nothing checks it against the module. The keys are file names
 * with their .json ending, which the comparison with the folder relies on.
 */
const { generateAnswers } = require('@/mocks/generator/generateAnswers') as {
  generateAnswers: () => Record<string, unknown>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
/**
 * require keeps a loaded JSON file in the module registry, so repeated reads within this test file
 * give the same object. Sorting or changing an answer in place would leak into later tests, so
 * sorts here work on copies or freshly mapped arrays.
 */
const read = (name: string): Json => require(`../answers/${name}.json`);
const results = (answer: Json) => answer.resultsPage.results;
/**
 * Takes just the three paging fields, so a comparison ignores status and results. A field that is
 * absent comes out as undefined and fails against the expected number.
 */
const pagingOf = ({ resultsPage: { perPage, page, totalEntries } }: Json) => ({ perPage, page, totalEntries });

/**
 * These patterns check the shape only: 2023-99-99 would match DATE. They are anchored at both
 * ends, so a date-time does not pass as a date.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}:\d{2}$/;
const MBID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Lowercase words joined by hyphens, at least two of them. Digits, capitals and underscores fail,
 * so a token in the usual random form cannot slip into the answers.
 */
const SAMPLE_TOKEN = /^[a-z]+(-[a-z]+)+$/;
/**
 * Counts the characters of the decimal text, so 40759420 gives 8. A minus sign or a decimal point
 * would count too; it is meant for positive whole ids.
 */
const digitsOf = (value: number) => String(value).length;
/**
 * Takes the last five characters, so 2023-06-07T12:00:00+0100 gives +0100. A null date-time
 * throws, which is why the recommendations pass through the concerts filter first: their festivals
 * have no date-time.
 */
const offsetOf = (datetime: string) => datetime.slice(-5);

/** Forms every listed event shares: the date-time is the wall clock of `date` and `time`. */
function expectEventForms(event: Json) {
  expect(event.status).toBe('ok');
  expect(event.flaggedAsEnded).toBe(false);
  expect(event.start.date).toMatch(DATE);
  // A missing time is written as null. An undefined time would enter this branch and fail the
  // match, so the key may not simply be left out.
  if (event.start.time !== null) expect(event.start.time).toMatch(TIME);
  if (event.start.datetime !== null) {
    expect(event.start.datetime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{4}$/);
    // The first 19 characters are the date, the T and the time, without the offset. With a null
    // time the expected text would end in Tnull, so an event that has a date-time must have a time
    // as well.
    expect(event.start.datetime.slice(0, 19)).toBe(`${event.start.date}T${event.start.time}`);
  }
  // Billing indexes start at 1 and follow the list order without gaps: three acts must carry 1, 2,
  // 3. Reordering acts means renumbering them.
  expect(event.performance.map((act: Json) => act.billingIndex)).toEqual(
    event.performance.map((_: Json, i: number) => i + 1),
  );
  // Reading the first act also demands that there is one; an event with an empty performance list
  // throws here.
  expect(event.performance[0].billing).toBe('headline');
  for (const act of event.performance) expect(act.displayName).toBe(act.artist.displayName);
  // A live stream has a null venue and skips this. Otherwise the location must repeat the venue's
  // position exactly and hold no further field besides the city text.
  if (event.venue) {
    expect(event.location).toEqual({ city: expect.any(String), lat: event.venue.lat, lng: event.venue.lng });
  }
}

describe('every stored variant passes its endpoint’s schema', () => {
  // [answer file, variant path, schema, list key that must survive validation whole]
  const table: [string, string, z.ZodType, string | null][] = [
    ['tokenExchange', 'success', tokenExchangeResponseSchema, null],
    ['spotifyProfile', 'success', spotifyUserProfileSchema, null],
    ['eventConcert', '', eventResponse, null],
    ['eventFestival', '', eventResponse, null],
    ['eventLivestream', '', eventResponse, null],
    ['eventTickets', 'success', eventTicketsResponse, null],
    ['eventTickets', 'error', eventTicketsResponse, null],
    ['searchLocations', 'success', searchLocationsResponse, 'location'],
    ['userCalendar', 'success', userCalendarResponse, 'calendarEntry'],
    ['userActivityFeed', 'success', userActivityFeedResponse, null],
    ['userActivityFeed', 'empty', userActivityFeedResponse, null],
    ['deviceToken', 'ios.success', deviceReportingIosSchema, null],
    ['deviceToken', 'android.success', deviceReportingAndroidSchema, null],
    ['topPicks', 'empty', userTopPicksResponse, null],
    ['recommendedEventsByArtist', 'success', userRecommendedEventsByArtistsResponse, 'recommendations'],
    ['recommendedEventsByArtist', 'error', userRecommendedEventsByArtistsResponse, null],
    ['recommendedEventsByArtist', 'empty', userRecommendedEventsByArtistsResponse, null],
    ['upcomingFestivals', 'success', userUpcomingFestivalsResponse, 'events'],
    ['upcomingFestivals', 'empty', userUpcomingFestivalsResponse, null],
    ['recentlyAddedConcerts', 'success', userRecentlyAddedEventsResponse, null],
    ['recentlyAddedConcerts', 'empty', userRecentlyAddedEventsResponse, null],
    ['userInformation', 'success', userInformationResponse, null],
    ['userTrackedArtists', 'success', userTrackedArtistsResponse, 'artist'],
    ['userTrackedArtists', 'empty', userTrackedArtistsResponse, null],
    ['userEventTracking', 'going.success', eventAttendanceResponse, null],
    ['userEventTracking', 'interested.success', eventAttendanceResponse, null],
    ['userMetroAreaTracking', 'success', updateUserTrackedLocationsResponse, null],
    ['userMetroAreaTracking', 'success', removeUserTrackedMetroAreasResponse, null],
    ['userTrackedMetroAreas', 'success', userMetroAreaTrackingResponse, 'metroArea'],
    ['userArtistTracking', '', fetchArtistTrackingResponse, null],
    ['userArtistTracking', '', removeArtistTrackingResponse, null],
    ['userBulkImport', '', bulkImportSchema, null],
    ['userTasteImport', '', tasteImportSpotifySchema, null],
  ];

  test.each(table)('%s %s', (name, variant, schema, listKey) => {
    // Splitting an empty path gives one empty key, which the reducer passes over, so the answer
    // stays whole. A misspelt variant yields undefined, which then goes to the schema.
    const answer = variant.split('.').reduce((value, key) => (key ? value[key] : value), read(name));
    const { value, dropped } = collectingDropped(() => schema.parse(answer)) as { value: Json; dropped: unknown[] };
    // A successful parse is not enough, since a schema may leave out a bad record and still return
    // a value. The empty dropped list rules that out, and the length comparison below confirms it
    // for the named list.
    expect(dropped).toEqual([]);
    if (listKey) expect(results(value)[listKey]).toHaveLength(results(answer)[listKey].length);
  });

  test('the recommendations and the tracked artists keep every record', () => {
    // The table compares only the number of recommendation groups. The events sit one level
    // deeper, so their counts per group are checked after parsing: 31, 16 and 13, 60 in total.
    const parsed: Json = userRecommendedEventsByArtistsResponse.parse(read('recommendedEventsByArtist').success);
    expect(results(parsed).recommendations.map((group: Json) => group.events.length)).toEqual([31, 16, 13]);
  });
});

// The generator has to give the same values on each run, or this fails without any change to the
// files.
test('the committed answers are what the seeded generator makes', () => {
  const generated = generateAnswers();
  const committed = fs.readdirSync(path.resolve(__dirname, '../answers'));
  // Comparing the sorted names works both ways: a file without a generated answer fails, and so
  // does a generated answer without a file. Any stray file in the folder fails too.
  expect(Object.keys(generated).sort()).toEqual(committed.sort());
  for (const [file, value] of Object.entries(generated)) {
    // The file name is paired with the value on both sides so that a failure says which answer
    // differs. toEqual treats an undefined property like a missing one, which suits a comparison
    // with JSON, where undefined cannot be written.
    expect([file, read(file.replace(/\.json$/, ''))]).toEqual([file, value]);
  }
});

describe('accounts service and Spotify', () => {
  test('token exchange: a 20-character sample token, and a failure code the app does not know', () => {
    const { success, failure } = read('tokenExchange');
    expect(Object.keys(success)).toEqual(['access_token']);
    expect(success.access_token).toMatch(SAMPLE_TOKEN);
    expect(success.access_token).toHaveLength(20);
    expect(Object.keys(failure)).toEqual(['error']);
    expect(failure.error).toMatch(SAMPLE_TOKEN);
    expect(failure.error).toHaveLength(20);
    // The sample code has to stay different from these two, or the failure answer would no longer
    // stand for a code the app does not know.
    expect(['spotify_email_already_in_use', 'apple_authorization_code_invalid']).not.toContain(failure.error);
  });

  test('Spotify profile and token swap', () => {
    expect(read('spotifyProfile')).toEqual({ success: { display_name: 'mock_display_name' } });
    const swap = read('spotifySwapToken').success;
    expect(Object.keys(swap).sort()).toEqual(['access_token', 'expires_in', 'refresh_token']);
    expect(swap.expires_in).toBe(3600);
    expect(swap.access_token).toMatch(SAMPLE_TOKEN);
    expect(swap.access_token).toHaveLength(19);
    expect(swap.refresh_token).toMatch(SAMPLE_TOKEN);
    expect(swap.refresh_token).toHaveLength(20);
  });
});

describe('events and tickets', () => {
  test('the lookup holds exactly the three records under their names and their ids', () => {
    // A Map keeps insertion order, so this fixes the order as well: names first, then ids. The ids
    // are text keys; a lookup with the number 40759420 finds nothing.
    expect([...eventsById.keys()]).toEqual(['concert', 'festival', 'livestream', '40759420', '40472347', '40679436']);
    // toBe asks for the same object, not an equal one, so a lookup by id and one by name cannot
    // drift apart.
    expect(eventsById.get('40759420')).toBe(eventsById.get('concert'));
    expect(eventsById.get('40472347')).toBe(eventsById.get('festival'));
    expect(eventsById.get('40679436')).toBe(eventsById.get('livestream'));
  });

  test('the concert', () => {
    const answer = read('eventConcert');
    // The keys are compared unsorted, which fixes their order and shows that a single event comes
    // without paging fields.
    expect(Object.keys(answer.resultsPage)).toEqual(['status', 'results']);
    const event = results(answer).event;
    expectEventForms(event);
    expect(event).toMatchObject({ id: 40759420, type: 'Concert', ageRestriction: null });
    expect(event.start).toEqual({ date: '2023-03-17', time: '19:00:00', datetime: '2023-03-17T19:00:00+0000' });
    expect(event).not.toHaveProperty('end');
    expect(event).not.toHaveProperty('series');
    expect(event.performance).toHaveLength(1);
    expect(event.performance[0].artist.identifier).toHaveLength(1);
    expect(event.displayName).toBe(
      `${event.performance[0].displayName} at ${event.venue.displayName} (March 17, 2023)`,
    );
    expect(event.venue).toMatchObject({ capacity: 630, phone: expect.any(String), website: expect.any(String) });
    // Only these four fields are taken from the metro area, so it may hold more. The city must
    // equal them exactly, and the location text is built from the same two names.
    const { displayName, country, id, uri } = event.venue.metroArea;
    expect(event.venue.city).toEqual({ displayName, country, id, uri });
    expect(event.location.city).toBe(`${displayName}, ${country.displayName}`);
  });

  test('the festival', () => {
    const event = results(read('eventFestival')).event;
    expectEventForms(event);
    expect(event).toMatchObject({ id: 40472347, type: 'Festival', ageRestriction: null });
    expect(event.displayName).toBe(`${event.series.displayName} 2023`);
    expect(Object.keys(event.series)).toEqual(['displayName']);
    expect(event.start).toEqual({ date: '2023-06-07', time: '12:00:00', datetime: '2023-06-07T12:00:00+0100' });
    expect(event.end).toEqual({ date: '2023-06-11', time: null, datetime: null });
    expect(event.performance).toHaveLength(63);
    expect(event.performance.every((act: Json) => act.billing === 'headline')).toBe(true);
    const identifiers = event.performance.map((act: Json) => act.artist.identifier.length);
    // Acts differ widely in how many identifiers they have: 87 over 63 acts, 11 acts with none and
    // one list as long as 12. Code reading the first identifier must allow for an empty list.
    expect(identifiers.reduce((sum: number, count: number) => sum + count, 0)).toBe(87);
    expect(identifiers.filter((count: number) => count === 0)).toHaveLength(11);
    expect(Math.max(...identifiers)).toBe(12);
    expect(event.venue).toMatchObject({ capacity: 110000, phone: null, website: null });
    // This city has no id or uri, while the concert's city has both, and eventResponse has to
    // accept the two forms.
    expect(Object.keys(event.venue.city).sort()).toEqual(['country', 'displayName']);
  });

  test('the live stream', () => {
    const event = results(read('eventLivestream')).event;
    expectEventForms(event);
    expect(event).toMatchObject({ id: 40679436, type: 'LiveStreamConcert', venue: null, location: null });
    expect(event).not.toHaveProperty('end');
    expect(event.start).toEqual({ date: '2023-05-11', time: '23:00:00', datetime: '2023-05-11T23:00:00+0000' });
    const names = event.performance.map((act: Json) => act.displayName);
    expect(event.displayName).toBe(`${names[0]}, ${names[1]}, and ${names[2]}`);
    // The list comparison also fixes the number of acts at three, which the title above depends
    // on. The middle act has no identifier.
    expect(event.performance.map((act: Json) => act.artist.identifier.length)).toEqual([1, 0, 1]);
    // The stored answer has the venue as null, but after parsing the key is gone. Code behind the
    // schema therefore meets a missing venue, not null.
    const parsed: Json = eventResponse.parse(read('eventLivestream'));
    expect(results(parsed).event).not.toHaveProperty('venue');
  });

  test('tickets: four primary tickets that differ only in affiliation, price and on-sale time', () => {
    const { success, error } = read('eventTickets');
    // The error variant of this file is an ordinary answer with status ok and two empty lists,
    // unlike the recommendations, whose error variant has status error and a message.
    expect(results(error)).toEqual({ primaryTickets: [], resellerTickets: [] });
    expect(error.resultsPage.status).toBe('ok');
    const { primaryTickets, resellerTickets } = results(success);
    expect(resellerTickets).toEqual([]);
    // Each row is affiliation, lowest price, highest price and on-sale time. The first ticket has
    // the time but no price; the other three have a price but no time, though the loop below
    // demands the same on-sale date of them all.
    expect(
      primaryTickets.map((ticket: Json) => [
        ticket.ticketVendor.isAffiliate,
        ticket.minimumPrice,
        ticket.maximumPrice,
        ticket.onSaleISO8601DateTime,
      ]),
    ).toEqual([
      [true, null, null, '2022-11-25T10:00:00+0000'],
      [true, 17.3, 17.3, null],
      [true, 17.3, 17.3, null],
      [false, 17.3, 17.3, null],
    ]);
    for (const ticket of primaryTickets) {
      // toMatchObject ignores further fields of the ticket, but arrays must match in length, so
      // allocations really has to be empty.
      expect(ticket).toMatchObject({
        ticketVendor: { isTambrel: false },
        soldOut: false,
        currencyCode: 'GBP',
        title: null,
        onSaleDate: '2022-11-25',
        presaleInfo: null,
        allocations: [],
      });
      expect(digitsOf(ticket.id)).toBe(8);
    }
  });
});

describe('location search, calendar, activity feed and devices', () => {
  test('location search: one hit, for metro area 1234 through another city', () => {
    const answer = read('searchLocations').success;
    // The total says 10 while the list holds a single hit, so the length of the list cannot be
    // derived from the paging.
    expect(pagingOf(answer)).toEqual({ perPage: 10, page: 1, totalEntries: 10 });
    const [hit, ...others] = results(answer).location;
    expect(others).toEqual([]);
    expect(Object.keys(hit.metroArea).sort()).toEqual(['country', 'displayName', 'id', 'uri']);
    expect(hit.metroArea.id).toBe(1234);
    expect(hit.city).toMatchObject({ id: 5678, country: { displayName: expect.any(String) } });
    expect(hit.city.displayName).not.toBe(hit.metroArea.displayName);
  });

  test('user calendar: six plans in start order, in four countries', () => {
    const answer = read('userCalendar').success;
    expect(pagingOf(answer)).toEqual({ perPage: 50, page: 1, totalEntries: 6 });
    const entries = results(answer).calendarEntry;
    // Each row is attendance, date, time, offset, billings, age restriction and whether the metro
    // area has a state. The literal rows also fix the order by start. In the three plans with a
    // state the age restriction is an empty string; in the others it is null.
    expect(
      entries.map(({ reason, event }: Json) => [
        reason.attendance,
        event.start.date,
        event.start.time,
        offsetOf(event.start.datetime),
        event.performance.map((act: Json) => act.billing).join(' '),
        event.ageRestriction,
        'state' in event.venue.metroArea,
      ]),
    ).toEqual([
      ['im_going', '2023-07-05', '18:30:00', '+0100', 'headline', null, false],
      ['i_might_go', '2023-08-04', '20:00:00', '+1200', 'headline headline headline headline headline', null, false],
      ['i_might_go', '2024-06-22', '17:00:00', '+0100', 'headline support support', null, false],
      ['i_might_go', '2024-08-11', '18:00:00', '-0500', 'headline support support', '', true],
      ['i_might_go', '2024-08-25', '18:00:00', '-0600', 'headline support support', '', true],
      ['i_might_go', '2024-09-01', '18:00:00', '-0700', 'headline support support', '', true],
    ]);
    const countries = new Set(entries.map(({ event }: Json) => event.venue.metroArea.country.displayName));
    expect(countries.size).toBe(4);
    for (const { event, createdAt } of entries) {
      expectEventForms(event);
      expect(createdAt).toMatch(/^2023-07-0[1-9]T\d{2}:\d{2}:\d{2}\+0000$/);
      expect(event.type).toBe('Concert');
      expect(Object.keys(event.venue).sort()).toEqual(['displayName', 'id', 'lat', 'lng', 'metroArea', 'uri']);
      const { metroArea } = event.venue;
      // Two or three parts: filter drops the missing state, giving "city, country" in place of an
      // empty part between two commas.
      const parts = [metroArea.displayName, metroArea.state?.displayName, metroArea.country.displayName];
      expect(event.location.city).toBe(parts.filter(Boolean).join(', '));
      // The artist name goes into a pattern, so its special characters are escaped first; a
      // bracket or a plus sign in a name would otherwise change what is matched.
      expect(event.displayName).toMatch(new RegExp(`^${escape(event.performance[0].displayName)} at `));
      for (const act of event.performance) expect([1, 2]).toContain(act.artist.identifier.length);
    }
  });

  test('activity feed: one announcement although the total says two, and an empty variant', () => {
    const { success, empty } = read('userActivityFeed');
    expect(pagingOf(success)).toEqual({ perPage: 30, page: 1, totalEntries: 2 });
    expect(pagingOf(empty)).toEqual({ perPage: 30, page: 1, totalEntries: 0 });
    expect(results(empty).activityFeed).toEqual({
      activityFeedItem: [],
      lastSeenFeedItemId: null,
      lastSeenFeedItemDateTime: null,
    });
    const feed = results(success).activityFeed;
    expect(feed).toMatchObject({ lastSeenFeedItemId: null, lastSeenFeedItemDateTime: null });
    expect(feed.activityFeedItem).toHaveLength(1);
    const [item] = feed.activityFeedItem;
    expect(item.type).toBe('event_announcement_notification');
    expect(digitsOf(item.id)).toBe(11);
    expect(digitsOf(item.userId)).toBe(10);
    // An id of 11 digits is too large for 32 bits but well below the largest exact integer of a
    // JavaScript number, so its text form loses nothing.
    expect(item.id_str).toBe(String(item.id));
    expect(item.createdAt).toMatch(/^2024-06-17T\d{2}:\d{2}:\d{2}\+0000$/);
    expectEventForms(item.event);
    expect(item.event.start).toEqual({ date: '2024-11-23', time: '17:30:00', datetime: '2024-11-23T17:30:00+0000' });
    expect(item.event.performance.map((act: Json) => act.billing)).toEqual(['headline', 'headline', 'headline']);
    // The announced artist must be the first act of the event, by id and name. Changing the
    // line-up means changing the item's artist with it.
    const first = item.event.performance[0].artist;
    expect(item.artist).toMatchObject({ id: first.id, displayName: first.displayName, onTourUntil: '2024-12-03' });
    expect(item.artist.identifier).toHaveLength(2);
    for (const identifier of item.artist.identifier) {
      expect(Object.keys(identifier).sort()).toEqual(['eventsHref', 'href', 'mbid', 'setlistsHref']);
    }
  });

  test('device registration: an empty record per platform, no paging', () => {
    expect(read('deviceToken')).toEqual({
      ios: { success: { resultsPage: { status: 'ok', results: { iphone: {} } } } },
      android: { success: { resultsPage: { status: 'ok', results: { android: {} } } } },
    });
  });
});

describe('discovery', () => {
  test('top picks and recently added are empty, each in its own way', () => {
    // Here the empty answer still has its top_picks object with an empty list and an algorithm.
    // The recently added one has an empty results object with paging, so a reader must allow for
    // the list itself being absent.
    expect(read('topPicks')).toEqual({
      empty: { resultsPage: { status: 'ok', results: { top_picks: { events: [], algorithm: 'attendances' } } } },
    });
    const recent = read('recentlyAddedConcerts');
    expect(recent.success).toEqual(recent.empty);
    expect(recent.success).toEqual({
      resultsPage: { status: 'ok', results: {}, page: 1, perPage: 50, totalEntries: 0 },
    });
  });

  test('recommendations by artist: the counts of the three groups', () => {
    const answer = read('recommendedEventsByArtist');
    expect(answer.error).toEqual({
      resultsPage: { status: 'error', error: { message: 'unable to retrieve recommended events by artists' } },
    });
    expect(answer.empty).toEqual({ resultsPage: { status: 'ok', results: {} } });
    expect(Object.keys(answer.success.resultsPage)).toEqual(['status', 'results']);
    const groups = results(answer.success).recommendations;

    const concerts = (events: Json[]) => events.filter((event) => event.type === 'Concert');
    const acts = (events: Json[]) => events.flatMap((event) => event.performance);
    // Dates in year-month-day form sort correctly as text, so the first entry is the earliest and
    // the last the latest. map returns a new array, so the sort leaves the answer alone.
    const dates = (events: Json[]) => events.map((event) => event.start.date).sort();
    expect(
      groups.map(({ sourceArtist, events }: Json) => {
        // The range of acts counts concerts only; the festivals, with 8 and 103 acts, would hide
        // it.
        const concertActs = concerts(events).map((event) => event.performance.length);
        // Each row is source artist identifiers, events, concerts, other events, acts per concert,
        // support acts and date span. In the first group 29 concerts and 2 others make up the 31
        // events.
        return [
          sourceArtist.identifier.length,
          events.length,
          concerts(events).length,
          events.length - concerts(events).length,
          `${Math.min(...concertActs)} to ${Math.max(...concertActs)}`,
          acts(events).filter((act) => act.billing === 'support').length,
          `${dates(events)[0]} to ${dates(events)[events.length - 1]}`,
        ];
      }),
    ).toEqual([
      [1, 31, 29, 2, '1 to 4', 19, '2023-07-01 to 2024-05-24'],
      [2, 16, 16, 0, '1 to 6', 14, '2023-07-01 to 2024-06-22'],
      [2, 13, 13, 0, '1 to 8', 30, '2023-07-02 to 2024-03-21'],
    ]);

    const entries: Json[] = groups.flatMap((group: Json) => group.events);
    const ids = (events: Json[]) => new Set(events.map((event) => event.id));
    const [one, two, three] = groups.map((group: Json) => ids(group.events));
    // The groups overlap: 60 entries less 8 shared by the first two and 1 shared by the last two
    // leave 51 ids. The sum works out only if no group lists an event twice.
    expect(ids(entries).size).toBe(51);
    expect([...one].filter((id) => two.has(id))).toHaveLength(8);
    expect([...two].filter((id) => three.has(id))).toHaveLength(1);
    expect([...one].filter((id) => three.has(id))).toHaveLength(0);
    for (const id of ids(entries)) {
      // An event listed under two artists must be the same record in both places, so a change to
      // one copy has to be made in the other.
      const copies = entries.filter((event) => event.id === id);
      for (const copy of copies) expect(copy).toEqual(copies[0]);
    }

    expect(new Set(entries.map((event) => event.venue.id)).size).toBe(23);
    expect(new Set(entries.map((event) => event.venue.metroArea.id)).size).toBe(1);
    // Counted over the 60 entries, shared events twice: 189 headline acts and the 19 + 14 + 30 =
    // 63 support acts of the table above make 252.
    expect(acts(entries)).toHaveLength(252);
    expect(acts(entries).filter((act) => act.billing === 'headline')).toHaveLength(189);
    const offsets = concerts(entries).map((event) => offsetOf(event.start.datetime));
    expect(offsets).toHaveLength(58);
    expect(offsets.filter((offset) => offset === '+0100')).toHaveLength(44);
    expect(offsets.filter((offset) => offset === '+0000')).toHaveLength(14);
    for (const event of concerts(entries)) {
      const month = Number(event.start.date.slice(5, 7));
      // The rule goes by whole months: May to October must have +0100, the rest +0000. The month
      // stands on both sides only so that a failure shows it.
      expect([month, offsetOf(event.start.datetime)]).toEqual([month, month >= 5 && month <= 10 ? '+0100' : '+0000']);
    }
    // The two counts add up to 60, so an entry has either null or an empty string here and no
    // other value.
    expect(entries.filter((event) => event.ageRestriction === null)).toHaveLength(53);
    expect(entries.filter((event) => event.ageRestriction === '')).toHaveLength(7);
    const popularity = entries.map((event) => event.popularity);
    expect([Math.min(...popularity), Math.max(...popularity)]).toEqual([0.0017, 0.8733]);

    const festivals = entries.filter((event) => event.type === 'Festival');
    // These festivals have neither time nor date-time, so only the date can be shown. The first
    // ends on the day it starts, the second two days later.
    expect(
      festivals.map((event) => [
        event.start,
        event.end.date,
        event.performance.length,
        typeof event.series.displayName,
      ]),
    ).toEqual([
      [{ date: '2023-08-26', time: null, datetime: null }, '2023-08-26', 8, 'string'],
      [{ date: '2023-08-26', time: null, datetime: null }, '2023-08-28', 103, 'string'],
    ]);

    for (const { sourceArtist, events } of groups) {
      expect(sourceArtist.onTourUntil).toMatch(DATE);
      for (const identifier of sourceArtist.identifier) {
        expect(identifier.mbid).toMatch(MBID);
        expect(Object.keys(identifier).sort()).toEqual(['eventsHref', 'href', 'mbid', 'setlistsHref']);
      }
      // The source artist is the reason for the group and does not play at the events listed in
      // it, so it cannot be looked up among their acts.
      expect(acts(events).some((act: Json) => act.artist.id === sourceArtist.id)).toBe(false);
      const order = events.map((event: Json) => event.start.date);
      // The dates are neither ascending nor descending, so nothing may take the first event as the
      // earliest. The spread copies the list, since sort works in place and would otherwise
      // compare it with itself.
      expect(order).not.toEqual([...order].sort());
      expect(order).not.toEqual([...order].sort().reverse());
    }
    for (const event of entries) {
      expectEventForms(event);
      expect(event.location.city).toBe('London, UK');
      expect(Object.keys(event.venue).sort()).toEqual(['displayName', 'id', 'lat', 'lng', 'metroArea', 'uri']);
      expect(event.venue.metroArea).not.toHaveProperty('state');
      expect([digitsOf(event.id), digitsOf(event.venue.metroArea.id)]).toEqual([8, 5]);
      expect(digitsOf(event.venue.id)).toBeGreaterThanOrEqual(4);
      expect(digitsOf(event.venue.id)).toBeLessThanOrEqual(7);
      for (const act of event.performance) {
        expect(digitsOf(act.id)).toBe(8);
        expect(digitsOf(act.artist.id)).toBeGreaterThanOrEqual(5);
        expect(digitsOf(act.artist.id)).toBeLessThanOrEqual(8);
        expect(act.artist.identifier.length).toBeLessThanOrEqual(10);
        // An act's identifiers have two fields, while those of a source artist also have the
        // events and setlists links.
        for (const identifier of act.artist.identifier)
          expect(Object.keys(identifier).sort()).toEqual(['href', 'mbid']);
      }
    }
  });

  test('upcoming festivals: one four-day festival in another metro area', () => {
    const { success, empty } = read('upcomingFestivals');
    expect(empty).toEqual({ resultsPage: { status: 'ok', results: {}, perPage: 25, page: 1, totalEntries: 0 } });
    expect(pagingOf(success)).toEqual({ perPage: 25, page: 1, totalEntries: 1 });
    const [festival, ...others] = results(success).events;
    expect(others).toEqual([]);
    expectEventForms(festival);
    expect(festival).toMatchObject({ type: 'Festival', ageRestriction: null, trackedPerformers: 1 });
    expect(festival.start).toEqual({ date: '2023-08-10', time: '12:00:00', datetime: '2023-08-10T12:00:00+0100' });
    // Both days count: 10 to 13 August is four days. The end has a date only, although the start
    // has a time.
    expect(festival.end).toEqual({ date: '2023-08-13', time: null, datetime: null });
    expect(festival.performance).toHaveLength(42);
    expect(festival.performance.every((act: Json) => act.billing === 'headline')).toBe(true);
    // One event is enough for the comparison, because the recommendations lie in a single metro
    // area, as their own test checks.
    const recommendationsArea = results(read('recommendedEventsByArtist').success).recommendations[0].events[0].venue
      .metroArea.id;
    expect(festival.venue.metroArea.id).not.toBe(recommendationsArea);
  });
});

describe('the user’s own records', () => {
  test('user information: the id as text', () => {
    expect(read('userInformation')).toEqual({
      success: { resultsPage: { status: 'ok', results: { user: { id: '100003', username: 'tb-100003' } } } },
    });
  });

  test('tracked artists: eight in name order, and an empty variant', () => {
    const { success, empty } = read('userTrackedArtists');
    expect(empty).toEqual({ resultsPage: { status: 'ok', results: {}, perPage: 25, page: 1, totalEntries: 0 } });
    expect(pagingOf(success)).toEqual({ perPage: 50, page: 1, totalEntries: 8 });
    const artists = results(success).artist;
    const names = artists.map((artist: Json) => artist.displayName);
    // The default sort compares character codes, so capitals come before lowercase letters; a name
    // starting with a lowercase letter would belong after Z.
    expect(names).toEqual([...names].sort());
    // Without a comparer numbers sort as text, which is harmless for single digits, but 10 would
    // come before 2.
    expect(artists.map((artist: Json) => artist.identifier.length).sort()).toEqual([1, 1, 1, 1, 1, 1, 1, 2]);
    const tourEnds = artists.map((artist: Json) => artist.onTourUntil);
    expect(tourEnds.filter((date: string | null) => date === null)).toHaveLength(2);
    // filter drops the two null tour ends, so after sorting index 0 is the earliest and index 5
    // the latest date. The length check below comes before the indexes are used.
    const dated = tourEnds.filter(Boolean).sort();
    expect(dated).toHaveLength(6);
    for (const date of dated) expect(date).toMatch(DATE);
    expect([dated[0] >= '2024-09-13', dated[5] <= '2024-12-31']).toEqual([true, true]);
    for (const artist of artists) {
      expect(digitsOf(artist.id)).toBeGreaterThanOrEqual(5);
      expect(digitsOf(artist.id)).toBeLessThanOrEqual(7);
      for (const identifier of artist.identifier) {
        expect(identifier.mbid).toMatch(MBID);
        expect(Object.keys(identifier).sort()).toEqual(['eventsHref', 'href', 'mbid', 'setlistsHref']);
      }
    }
  });

  test('trackings: the attendance, the metro area and the artist', () => {
    const { going, interested } = read('userEventTracking');
    expect(Object.keys(going.success.resultsPage)).toEqual(['status', 'results']);
    const tracking = results(going.success).tracking;
    expect(tracking).toEqual({
      username: expect.stringMatching(/^tb-\d{17}$/),
      id: 'event:40911189',
      createdAt: '2023-04-25T15:24:59+0000',
      attendance: 'im_going',
    });
    // The spread reuses the record just checked, so the two variants may differ in attendance
    // alone, down to the same username and creation time.
    expect(results(interested.success).tracking).toEqual({ ...tracking, attendance: 'i_might_go' });
    // This creation time ends in Z, while the event tracking above writes +0000. Code that parses
    // these times has to take both forms.
    expect(read('userMetroAreaTracking')).toEqual({
      success: {
        resultsPage: {
          status: 'ok',
          results: { tracking: { username: 'test-1234', id: 'metro_area:1234', createdAt: '2024-01-02T14:33:17Z' } },
        },
      },
    });
    expect(read('userArtistTracking')).toEqual({
      resultsPage: { status: 'ok', results: { tracking: { id: '0' } }, perPage: 25, page: 1, totalEntries: 0 },
    });
    const parsed: Json = fetchArtistTrackingResponse.parse(read('userArtistTracking'));
    // The stored answer has paging fields, but perPage does not survive the schema, so callers
    // cannot read it from the parsed value.
    expect(parsed.resultsPage).not.toHaveProperty('perPage');
  });

  test('tracked metro areas: one area with a state and a position', () => {
    const answer = read('userTrackedMetroAreas').success;
    expect(pagingOf(answer)).toEqual({ perPage: 50, page: 1, totalEntries: 1 });
    const [area, ...others] = results(answer).metroArea;
    expect(others).toEqual([]);
    expect(Object.keys(area).sort()).toEqual(['country', 'displayName', 'id', 'lat', 'lng', 'state', 'uri']);
    expect(digitsOf(area.id)).toBe(5);
  });

  test('imports: success with import id 123 and no artists', () => {
    // The two imports return the same fields under different keys, taste here and import below, so
    // one reader cannot serve both unchanged.
    expect(results(read('userBulkImport'))).toEqual({ taste: { status: 'success', import_id: 123, artist_ids: [] } });
    expect(results(read('userTasteImport'))).toEqual({ import: { status: 'success', import_id: 123, artist_ids: [] } });
    expect(read('userBulkImport').resultsPage).not.toHaveProperty('perPage');
  });
});

function escape(text: string) {
  // Puts a backslash before each character with a meaning in a pattern: "A+B (C)" becomes "A\+B
  // \(C\)". This function shadows the global escape, which encodes with percent signs; without it
  // the calls would still run but match the wrong text.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
