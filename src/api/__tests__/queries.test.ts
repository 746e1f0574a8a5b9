/*
 * Pins the cache keys, the cache lifetimes and the day checks that the API layer's queries rely
 * on. The first group compares each key with a literal array, and the second fills a real
 * QueryClient with such keys and checks what a prefix invalidates. The two belong together,
 * because the order of a key's parts decides what an invalidation reaches. The last groups check
 * lifetimes in milliseconds, and today and tomorrow under a faked clock.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { lifetimes } from '@/api/lifetimes';
import { queries } from '@/api/queries';
import { Time, isToday, isTomorrow } from '@/api/time';

describe('queries', () => {
  // _def is the bare prefix of a group or of a parameterised query, queryKey is the full key, and
  // keys under _ctx extend their parent's key. So the calendar of artist 5 begins with the whole
  // key of artists.detail(5).
  test.each<[string, QueryKey, unknown[]]>([
    ['artists', queries.artists._def, ['artists']],
    ['artists.detail', queries.artists.detail._def, ['artists', 'detail']],
    ['artists.detail(id)', queries.artists.detail(5).queryKey, ['artists', 'detail', 5]],
    ['calendar', queries.artists.detail(5)._ctx.calendar.queryKey, ['artists', 'detail', 5, 'calendar']],
    ['similar', queries.artists.detail(5)._ctx.similar.queryKey, ['artists', 'detail', 5, 'similar']],
    ['tracking', queries.artists.detail('5')._ctx.tracking.queryKey, ['artists', 'detail', '5', 'tracking']],
    ['events', queries.events._def, ['events']],
    ['events.detail(id)', queries.events.detail(9).queryKey, ['events', 'detail', 9]],
    ['attendance', queries.events.detail(9)._ctx.attendance.queryKey, ['events', 'detail', 9, 'attendance']],
    ['tickets', queries.events.detail(9)._ctx.tickets.queryKey, ['events', 'detail', 9, 'tickets']],
    ['search', queries.search._def, ['search']],
    ['search.artists', queries.search.artists('queen').queryKey, ['search', 'artists', 'queen']],
    ['search.locations', queries.search.locations('geo:1,2').queryKey, ['search', 'locations', 'geo:1,2']],
    ['user', queries.user._def, ['user']],
    ['user.plans', queries.user.plans.queryKey, ['user', 'plans']],
    ['user.locations', queries.user.locations.queryKey, ['user', 'locations']],
    ['user.trackedArtistsAll', queries.user.trackedArtistsAll.queryKey, ['user', 'trackedArtistsAll']],
    ['user.trackedArtists', queries.user.trackedArtists.queryKey, ['user', 'trackedArtists']],
    [
      'user.trackedArtistsEvents("")',
      queries.user.trackedArtistsEvents('').queryKey,
      ['user', 'trackedArtistsEvents', ''],
    ],
    ['user.trackedEvents', queries.user.trackedEvents.queryKey, ['user', 'trackedEvents']],
    [
      'user.curatedRecommendedArtists',
      queries.user.curatedRecommendedArtists.queryKey,
      ['user', 'curatedRecommendedArtists'],
    ],
    ['user.activity', queries.user.activity('attendance').queryKey, ['user', 'activity', 'attendance']],
    ['user.metroArea(id)', queries.user.metroArea(24426).queryKey, ['user', 'metroArea', 24426]],
    [
      'user.metroArea(id) calendar',
      queries.user.metroArea(24426)._ctx.calendar('2023-06-07', '3').queryKey,
      ['user', 'metroArea', 24426, 'calendar', '2023-06-07', '3'],
    ],
    ['userEvents', queries.userEvents._def, ['userEvents']],
    [
      'userEvents.recommendedByArtists',
      queries.userEvents.recommendedByArtists.queryKey,
      ['userEvents', 'recommendedByArtists'],
    ],
    ['userEvents.recentlyAdded', queries.userEvents.recentlyAdded.queryKey, ['userEvents', 'recentlyAdded']],
    ['userEvents.topPicks', queries.userEvents.topPicks.queryKey, ['userEvents', 'topPicks']],
    ['userEvents.festivals', queries.userEvents.festivals.queryKey, ['userEvents', 'festivals']],
  ])('%s', (_, key, array) => {
    // The type of an id counts: 5 and '5' make different keys, and the tracking row expects the
    // text form to stay text.
    expect(key).toEqual(array);
  });
});

describe('invalidating a prefix', () => {
  // The entries include near misses on purpose: the id 9 as number and as text, the attendance of
  // another event, and the undated and dated forms of one query. A prefix that reaches too far
  // shows up as an extra name.
  const cached: Record<string, QueryKey> = {
    event: queries.events.detail(9).queryKey,
    eventAsText: queries.events.detail('9').queryKey,
    attendance: queries.events.detail(9)._ctx.attendance.queryKey,
    tickets: queries.events.detail(9)._ctx.tickets.queryKey,
    otherAttendance: queries.events.detail(10)._ctx.attendance.queryKey,
    artistTracking: queries.artists.detail(5)._ctx.tracking.queryKey,
    artistCalendar: queries.artists.detail(5)._ctx.calendar.queryKey,
    plans: queries.user.plans.queryKey,
    locations: queries.user.locations.queryKey,
    undated: queries.user.trackedArtistsEvents('').queryKey,
    dated: queries.user.trackedArtistsEvents('2023-06-07').queryKey,
    recommendedByArtists: queries.userEvents.recommendedByArtists.queryKey,
    recentlyAdded: queries.userEvents.recentlyAdded.queryKey,
    topPicks: queries.userEvents.topPicks.queryKey,
    festivals: queries.userEvents.festivals.queryKey,
  };

  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
    // Nothing observes these queries, so invalidating them sets a flag and starts no fetch. Each
    // needs data first, since a key without a cache entry has no state to read.
    for (const key of Object.values(cached)) client.setQueryData(key, { cached: true });
  });
  // Drops the cached queries along with their pending garbage-collection timers.
  afterEach(() => client.clear());

  // Names come out in the order in which cached declares them, so the expected lists below must
  // follow that order.
  const invalidated = () =>
    Object.entries(cached)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);

  // A prefix matches element by element from the start. ['events', 'detail', 9] reaches its
  // attendance and tickets but not ['events', 'detail', '9'], and '' is compared as a value, so
  // the undated key does not take in the dated one.
  test.each<[string, QueryKey, string[]]>([
    [
      'the group userEvents',
      queries.userEvents._def,
      ['recommendedByArtists', 'recentlyAdded', 'topPicks', 'festivals'],
    ],
    ['one event’s attendance', queries.events.detail(9)._ctx.attendance.queryKey, ['attendance']],
    ['one artist’s tracking', queries.artists.detail(5)._ctx.tracking.queryKey, ['artistTracking']],
    ['the undated tracked artists’ events', queries.user.trackedArtistsEvents('').queryKey, ['undated']],
    ['an event as a prefix', queries.events.detail(9).queryKey, ['event', 'attendance', 'tickets']],
    ['the event id as text', queries.events.detail('9').queryKey, ['eventAsText']],
    ['user.locations', queries.user.locations.queryKey, ['locations']],
  ])('%s marks only what lies below it', async (_, prefix, names) => {
    await client.invalidateQueries({ queryKey: prefix });
    expect(invalidated()).toEqual(names);
  });
});

describe('lifetimes', () => {
  test('are whole multiples of a minute or an hour', () => {
    // Values are in milliseconds: 60 × 1000 and 60 × 60 × 1000. Twelve hours therefore come to
    // 43200000.
    expect(Time).toEqual({ MINUTE: 60000, HOUR: 3600000 });
    expect(lifetimes.locations).toBe(5 * Time.MINUTE);
    expect(lifetimes.topPicks).toBe(15 * Time.MINUTE);
    expect(lifetimes.event).toBe(12 * Time.HOUR);
    // Covers lifetimes added later too: one that is not a whole number of minutes fails here.
    for (const lifetime of Object.values(lifetimes)) expect(lifetime % Time.MINUTE).toBe(0);
  });
});

describe('isToday and isTomorrow', () => {
  // Runs even after a failed test, so a faked clock does not reach the next one.
  afterEach(() => jest.useRealTimers());

  // A venue date as the formatters hold it: that calendar day at a wall-clock hour, read as UTC.
  const venueDate = (day: string, time = '20:00:00') => new Date(`${day}T${time}Z`);

  // Device clock times in the zone the tests run in (the suite passes under any TZ).
  test.each([
    ['just after midnight', new Date(2023, 5, 12, 0, 30)],
    ['at noon', new Date(2023, 5, 12, 12, 0)],
    ['just before midnight', new Date(2023, 5, 12, 23, 30)],
  ])('%s on the device’s 12th, the venue’s 12th is today and its 13th tomorrow', (_, now) => {
    // Months count from 0 in the Date constructor, so 5 is June. The clock must be set before the
    // calls, which take the current day from it.
    jest.useFakeTimers({ now });
    // The venue's day is read from its UTC fields and the device's day from local time. Comparing
    // instants would be wrong: at 23:30 on the 12th on a device in UTC, the venue's 13th at 00:00
    // is 30 minutes away, yet it must count as tomorrow.
    expect(isToday(venueDate('2023-06-12'))).toBe(true);
    expect(isToday(venueDate('2023-06-12', '23:59:00'))).toBe(true);
    expect(isToday(venueDate('2023-06-12', '00:00:00'))).toBe(true);
    expect(isToday(venueDate('2023-06-13', '00:00:00'))).toBe(false);
    expect(isToday(venueDate('2023-06-11', '23:59:00'))).toBe(false);
    expect(isTomorrow(venueDate('2023-06-13', '00:00:00'))).toBe(true);
    expect(isTomorrow(venueDate('2023-06-13', '23:59:00'))).toBe(true);
    expect(isTomorrow(venueDate('2023-06-12'))).toBe(false);
    expect(isTomorrow(venueDate('2023-06-14'))).toBe(false);
  });

  test('tomorrow crosses a month and a year', () => {
    // Month 11 is December. Adding one day must roll over day, month and year together, from
    // 2023-12-31 to 2024-01-01.
    jest.useFakeTimers({ now: new Date(2023, 11, 31, 22, 0) });
    expect(isTomorrow(venueDate('2024-01-01'))).toBe(true);
    expect(isToday(venueDate('2023-12-31', '00:00:00'))).toBe(true);
  });
});
