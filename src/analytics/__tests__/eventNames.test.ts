/*
 * Tests two pure functions by table and by example: one rewrites event names for Firebase, the
 * other finds a route's screen name or gives undefined.
 */
import { firebaseEventName } from '@/analytics/firebaseEventName';
import { screenNameMap, screenNameOf } from '@/analytics/screenNameMap';

describe('Firebase event names', () => {
  test.each([
    ['application - launch_application ', 'application__launch_application'],
    ['application - push_notifications_did_register', 'application__push_notifications_did_regi'],
    ['tap_button - map', 'tap_button__map'],
    ['browse - view_event_details', 'browse__view_event_details'],
    ['click - back_button', 'click__back_button'],
    ['a-b-c', 'a__b__c'],
    ['', ''],
  ])('%j is logged as %j', (name, expected) => {
    expect(firebaseEventName(name)).toBe(expected);
  });

  test('the cut comes after the rewrite, so a dash near the end counts twice', () => {
    // These 40 characters would fit as they are, but the doubled dash makes 41, so the cut drops
    // the y.
    const name = `${'x'.repeat(38)}-y`;
    expect(firebaseEventName(name)).toBe(`${'x'.repeat(38)}__`);
  });
});

describe('screen names', () => {
  test('the table has its 22 rows and a row per route only', () => {
    expect(Object.keys(screenNameMap)).toHaveLength(22);
    expect(screenNameOf('Event')).toBe('event_details');
    expect(screenNameOf('Tabs')).toBeUndefined();
    // A plain object inherits toString, so a bare lookup would return a function here instead of
    // undefined.
    expect(screenNameOf('toString')).toBeUndefined();
    expect(screenNameOf(undefined)).toBeUndefined();
  });
});
