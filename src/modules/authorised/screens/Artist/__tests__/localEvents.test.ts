/*
 * Checks which events count as local, one event at a time, against a list of tracked area ids.
 * Each case expects either the same row back or an empty list, covering status, type and area.
 */
import { localEvents } from '@/modules/authorised/screens/Artist/localEvents';

type Row = Parameters<typeof localEvents>[0][number];

/**
 * Builds just the fields the filter reads plus a bare venue, hence the cast; area -1 means no
 * venue.
 */
const event = (type: Row['type'], status: Row['status'], metroArea: number) =>
  ({
    type,
    status,
    venue: { metroArea, address: '', name: '', location: undefined, detailedAddress: undefined },
  }) as Row;

describe('the local events of an artist', () => {
  test.each([
    ['a concert in a tracked area', event('Concert', 'ok', 1), [1], true],
    ['a postponed festival in a tracked area', event('Festival', 'postponed', 1), [1], true],
    ['a concert elsewhere', event('Concert', 'ok', 2), [1], false],
    ['a cancelled concert in a tracked area', event('Concert', 'cancelled', 1), [1], false],
    ['a live stream with no tracked area', event('LiveStreamConcert', 'ok', -1), [], true],
    ['a cancelled live stream', event('LiveStreamConcert', 'cancelled', -1), [], false],
    ['a concert without a venue', event('Concert', 'ok', -1), [1], false],
  ])('%s', (_, row, areas, kept) => {
    expect(localEvents([row], areas)).toEqual(kept ? [row] : []);
  });
});
