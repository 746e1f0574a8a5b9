/*
 * Checks how feed items become row records, for custom items and for announcements of the three
 * event types. Raw records pass through the API schema first, so the transformer gets its input in
 * the form the parser yields. The tables below give an event with the fields or the date expected
 * of it.
 */
import { activityFeedItemSchema } from '@/api';
import { i18n } from '@/i18n';

import { act, rawConcert, rawFestival, rawLiveStream } from '@/test/eventRecords';
import { ActivityFeedTransformer } from '@/modules/authorised/activityFeed/ActivityFeedTransformer';
import { announcedArtist, rawAnnouncement, rawCustom } from '@/test/feedRecords';

/**
 * The billing index equals the id, so id 4 ranks before id 5.
 */
const headline = (id: number, name: string) => ({ ...act(id, 1, name), billingIndex: id });
/**
 * Listed out of billing order, with a support act between: the expected names "First", "Second"
 * show both the sorting and the dropping of "Support".
 */
const twoHeadliners = [headline(5, 'Second'), act(9, 2, 'Support'), headline(4, 'First')];
const noHeadliner = [act(9, 2, 'Support')];

/**
 * Wraps a raw event in an announcement, transforms it and hands back the event part.
 */
const eventOf = (event: Record<string, unknown>) => {
  const item = ActivityFeedTransformer(
    activityFeedItemSchema.parse(rawAnnouncement(1, '2024-06-17T13:10:53+0000', event)),
  );
  // Narrows the union for the type checker, and stops the test with a clear message should the
  // item come out as custom.
  if (item.type !== 'event_announcement_notification') throw new Error('not an announcement');
  return item.event;
};

test('a custom item copies its texts', () => {
  const item = ActivityFeedTransformer(activityFeedItemSchema.parse(rawCustom(3, '2024-06-17T13:10:53+0000')));
  expect(item).toEqual({
    id: 3,
    type: 'custom',
    createdAt: '2024-06-17T13:10:53+0000',
    headline: 'Headline 3',
    body: 'Body 3',
    url: 'https://www.tambrel.example/news',
    imageUrl: '',
  });
});

describe('the event details of an announcement', () => {
  // With the venue gone, the text falls back on the event's own city, "London, UK", while the city
  // field, which comes from the venue's metro area, is absent.
  const unknownVenue = i18n.t('event.Unknown venue', { city: 'London, UK' });
  // A row lists just the fields it is about; the rest go unchecked. The last one, for instance,
  // says nothing of artists.
  test.each([
    [
      'a concert: headliners by billing index, the announced artist as title, venue and metro area',
      rawConcert({ performance: twoHeadliners }),
      {
        artists: ['First', 'Second'],
        artistId: 4,
        displayName: announcedArtist.displayName,
        detail: 'The Roundhouse',
        city: 'London',
      },
    ],
    [
      'a concert without venue or headliner: -1, no names, the unknown venue with the city, no metro area',
      rawConcert({ performance: noHeadliner, venue: null }),
      { artists: [], artistId: -1, displayName: announcedArtist.displayName, detail: unknownVenue, city: undefined },
    ],
    [
      'a festival: the announced artist alone, the festival name as detail',
      rawFestival({ performance: twoHeadliners }),
      {
        artists: [announcedArtist.displayName],
        artistId: announcedArtist.id,
        detail: 'Summer Fields 2025',
        city: 'London',
      },
    ],
    [
      'a live stream: the first headliner as title, a fixed detail, no city',
      rawLiveStream({ performance: twoHeadliners }),
      {
        artists: ['First', 'Second'],
        artistId: 4,
        displayName: 'First',
        detail: 'Live stream concert',
        city: undefined,
      },
    ],
    [
      'a live stream without headliner: the unknown-event title',
      rawLiveStream({ performance: noHeadliner }),
      { artistId: -1, displayName: i18n.t('event.Unknown event') },
    ],
  ])('%s', (_, event, expected) => {
    // The cast allows lookup by the names of the expected fields.
    const details = eventOf(event) as Record<string, unknown>;
    // toEqual reads an absent field as undefined.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, details[key]]))).toEqual(expected);
    // The comparison above would pass for a city present but undefined, so absence of the key is
    // checked apart.
    if ('city' in expected && expected.city === undefined) expect(details).not.toHaveProperty('city');
  });

  // The end date picks the form: an end of 4 July, the day the festival starts, gives one long
  // date, while 6 July gives a range.
  test.each([
    [
      'a one-day festival gives one long date',
      rawFestival({ end: { date: '2025-07-04', datetime: null, time: null } }),
      /^Friday, July 4, 2025$/,
    ],
    ['a festival over several days gives the range', rawFestival(), /^Fri 4 Jul - Sun, 6 Jul 2025$/],
    [
      'a live stream without a date-time is "Unknown"',
      rawLiveStream({ start: { date: '2025-07-12', datetime: null, time: null } }),
      /^Unknown$/,
    ],
  ])('%s', (_, event, date) => {
    // The patterns are anchored at both ends, so the whole text must fit and not just a part of
    // it.
    expect(eventOf(event).date).toMatch(date);
  });

  // The second check rests on the raw concert not being flagged as ended by default.
  test('ended follows flaggedAsEnded', () => {
    expect(eventOf(rawConcert({ flaggedAsEnded: true })).ended).toBe(true);
    expect(eventOf(rawConcert()).ended).toBe(false);
  });
});
