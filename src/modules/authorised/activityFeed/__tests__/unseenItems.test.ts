/*
 * Checks the unseen count and the badge decision as plain functions of a feed's items and a
 * last-seen time in milliseconds, with no store or rendering involved.
 */
import { badgeDecision, unseenCount } from '@/modules/authorised/activityFeed/unseenItems';

// 1,718,629,853,000 is 2024-06-17T13:10:53Z.
const SEEN_AT = 1_718_629_853_000;
/**
 * The creation time is the one field these functions are given, so the items carry nothing else.
 */
const at = (createdAt: string) => ({ createdAt });
const exactly = at('2024-06-17T13:10:53+0000');
const secondLater = at('2024-06-17T13:10:54+0000');
// The same instant as `exactly`, written in another offset.
const sameInParis = at('2024-06-17T15:10:53+0200');
const unreadable = at('yesterday');

describe('the unseen count', () => {
  // The comparison is strict: 13:10:53 equals SEEN_AT and is seen, while 13:10:54 is 1,000 ms more
  // and is unseen.
  test.each([
    ['an item created exactly at lastSeen is seen', [exactly], SEEN_AT, 0],
    ['one a second later is unseen', [exactly, secondLater], SEEN_AT, 1],
    ['the offset is read: the same instant in +0200 is seen', [sameInParis], SEEN_AT, 0],
    ['lastSeen unset: every item', [exactly, secondLater], undefined, 2],
    ['lastSeen 0 counts as unset', [exactly], 0, 1],
    ['an unreadable time is unseen while lastSeen is unset', [unreadable], undefined, 1],
    ['…and seen once it is set', [unreadable, secondLater], SEEN_AT, 1],
    ['an empty feed', [], SEEN_AT, 0],
  ])('%s', (_, items, lastSeen, count) => {
    expect(unseenCount(items, lastSeen)).toBe(count);
  });
});

describe('the badge decision', () => {
  // An undefined appIconCount means the icon is not to be written, which differs from 0: in the
  // last row the count is 0 and the icon still stays as it is. Likewise an undefined count stands
  // for no feed yet, and 0 for a feed with nothing unseen.
  test.each([
    ['no feed loaded', undefined, SEEN_AT, { showBadge: false, count: undefined, appIconCount: undefined }],
    ['an empty feed', [], undefined, { showBadge: false, count: 0, appIconCount: undefined }],
    [
      'never seen: the dot, the icon left alone',
      [exactly, secondLater],
      undefined,
      { showBadge: true, count: 2, appIconCount: undefined },
    ],
    [
      'one unseen: the dot and the icon at the count',
      [exactly, secondLater],
      SEEN_AT,
      { showBadge: true, count: 1, appIconCount: 1 },
    ],
    ['nothing newer than lastSeen', [exactly], SEEN_AT, { showBadge: false, count: 0, appIconCount: undefined }],
  ])('%s', (_, items, lastSeen, decision) => {
    expect(badgeDecision(items, lastSeen)).toEqual(decision);
  });
});
