/*
 * Checks what a link path opens and what address is written back for a navigation state. A path
 * goes through resolveLinkPath, and the helpers reduce the resulting state to the names down to
 * the focused route plus its params, so the tables can compare plain values. The phone's table is
 * used directly, while the browser's table is swapped in by loading the resolver afresh with a
 * mocked module. The rewriting rules and the parsers behind them are also called directly. A fake
 * browser is installed before each test, since some paths open a web page instead of a screen.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { createFakeBrowser } from '@/platform/browser/fake';
import { browser } from '@/platform/browser';
import { getPathFromLinkState } from '@/navigation/getPathFromLinkState';
import { resolveLinkPath } from '@/navigation/resolveLinkPath';
import { browserLinks } from '@/navigation/browserLinks.web';
import { linkingConfig, navigationConfig } from '@/navigation/navigationConfig';
import { parseArtistLink, parseConcertLink, parseEventLink, parseFestivalLink } from '@/navigation/linkParsers';
import { rewritePath } from '@/navigation/rewritePath';

/**
 * Replaced before each test, so the list of opened pages holds only what the current test or table
 * row caused.
 */
let fakeBrowser: ReturnType<typeof createFakeBrowser>;
beforeEach(() => {
  fakeBrowser = createFakeBrowser();
  browser.install(fakeBrowser.port);
});
afterEach(() => browser.restore());

/** The chain of route names from the root to the focused route, with the focused route's params. */
function routeOf(path: string) {
  // A path that opens nothing gives undefined here, which passes through and fails a comparison
  // with an expected route.
  const state = resolveLinkPath(path);
  return state && routeOfState(state);
}

/**
 * Walks down the nested states, one navigator at a time. For "calendar/attendances" it collects
 * Tabs, then YourEvents, then YourPlans, and stops because YourPlans has no state of its own.
 */
function routeOfState(state: NonNullable<ReturnType<typeof resolveLinkPath>>) {
  const names: string[] = [];
  let level: typeof state | undefined = state;
  while (level) {
    // A state built from a path may lack an index; the last route then counts as the focused one,
    // being the top of its stack.
    const route: (typeof level.routes)[number] = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof state | undefined;
  }
  return { names, params: findFocusedRoute(state)?.params };
}

describe('the route table', () => {
  // Params are compared as text, because an id taken from a path stays a string: "42", not 42. The
  // last row shows that a leading slash makes no difference.
  test.each([
    ['discovery', ['Tabs', 'Discovery'], undefined],
    ['calendar/attendances', ['Tabs', 'YourEvents', 'YourPlans'], undefined],
    ['notifications', ['Tabs', 'YourEvents', 'Notifications'], undefined],
    ['artists/search', ['Tabs', 'SearchArtists'], undefined],
    ['settings/account_settings', ['Tabs', 'ProfileStack', 'Profile'], undefined],
    ['artists/42', ['Artist'], { id: '42' }],
    ['events/123', ['Event'], { id: '123' }],
    ['metro_areas/edit', ['TrackedLocations'], undefined],
    ['metro_areas/search', ['SearchLocations'], undefined],
    ['/events/123', ['Event'], { id: '123' }],
  ])('%s opens %j with %j', (path, names, params) => {
    expect(routeOf(path)).toEqual({ names, params });
  });

  // The title prints only the first two columns; the other two are the values of __DEV__ and
  // mockApi that produce the case. Mock mode is the text 'true', not a boolean.
  test.each([
    ['a development bundle', true, true, 'false'],
    ['a mock-mode build', true, false, 'true'],
    ['a release', false, false, 'false'],
    ['a release with mock mode unset', false, false, undefined],
  ])("the developer gallery's path in %s is reachable: %s", (_build, reachable, development, mockApi) => {
    // The flag is global to the test run, so its old value is kept and put back in the finally
    // block, even when loading the modules throws.
    const wasDevelopment = __DEV__;
    let resolved: ReturnType<typeof resolveLinkPath> = undefined;
    try {
      (global as unknown as { __DEV__: boolean }).__DEV__ = development;
      // The modules imported at the top were loaded under the usual flag. A separate registry
      // loads them again, so they see the flag and the constants of this row.
      jest.isolateModules(() => {
        // doMock is not hoisted as jest.mock is, so its factory can use this row's mockApi. It
        // must come before the require below.
        jest.doMock('@/config/Constants', () => ({
          Constants: { ...jest.requireActual('@/config/Constants').Constants, mockApi },
        }));
        const links = require('@/navigation/resolveLinkPath') as typeof import('@/navigation/resolveLinkPath');
        resolved = links.resolveLinkPath('Icons');
      });
    } finally {
      (global as unknown as { __DEV__: boolean }).__DEV__ = wasDevelopment;
      // Without this, a later load of the constants would still get the mocked copy.
      jest.dontMock('@/config/Constants');
    }
    expect(resolved === undefined ? undefined : routeOfState(resolved)).toEqual(
      reachable ? { names: ['Icons'], params: undefined } : undefined,
    );
  });

  test('a pushed root route sits over the tabs, so going back lands on the discovery tab', () => {
    const state = resolveLinkPath('events/123');
    // Only the root level is listed, in stack order: Tabs lies below and Event on top. routeOf
    // would not show this, as it follows the focused route alone.
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs', 'Event']);
  });

  // Covers an empty path, an unknown one, a known path with a segment too many, and one that is
  // merely the beginning of known paths.
  test.each(['', 'unknown/path', 'discovery/extra', 'metro_areas'])('%j opens nothing', (path) => {
    expect(resolveLinkPath(path)).toBeUndefined();
  });
});

describe('the address written back for a state', () => {
  test('parameters the path does not name stay out of it', () => {
    // The index is left out here and added in each assertion, so one set of routes serves with
    // either record screen focused.
    const state = {
      routes: [
        { name: 'Tabs' },
        { name: 'Event', params: { id: 5, artistId: 9, displayName: 'A B' } },
        { name: 'AllArtists', params: { artists: [{ id: 1 }, { id: 2 }], eventId: 5 } },
      ],
    };
    // The id fills the path's placeholder. The other two params would follow as a query, which
    // getPathFromLinkState cuts off at the question mark.
    expect(getPathFromLinkState({ ...state, index: 1 }, linkingConfig)).toBe('/events/5');
    // The phone's table has no path for this screen, so React Navigation falls back to the route's
    // name. The browser's table has "lineup/:eventId", which takes eventId 5.
    expect(getPathFromLinkState({ ...state, index: 2 }, linkingConfig)).toBe('/AllArtists');
    expect(getPathFromLinkState({ ...state, index: 2 }, browserLinks)).toBe('/lineup/5');
  });
});

/** The link resolution as the browser build has it: its own table in place of the phone's. */
function browserResolve(path: string) {
  // A starting value is needed because TypeScript cannot tell that the callback below runs at once
  // and assigns the real function.
  let resolve: typeof resolveLinkPath = () => undefined;
  jest.isolateModules(() => {
    // The phone's module exports undefined for the table; the web module is put in its place
    // before the resolver is loaded.
    jest.doMock('@/navigation/browserLinks', () => jest.requireActual('@/navigation/browserLinks.web'));
    resolve = (require('@/navigation/resolveLinkPath') as typeof import('@/navigation/resolveLinkPath'))
      .resolveLinkPath;
  });
  jest.dontMock('@/navigation/browserLinks');
  return resolve(path);
}

describe("the browser's own addresses", () => {
  const phonePaths = [
    'discovery',
    'calendar/attendances',
    'notifications',
    'artists/search',
    'settings/account_settings',
    'artists/42',
    'events/123',
    'metro_areas/edit',
    'metro_areas/search',
    'concerts/123-some-name',
    'activity_feed',
  ];

  // The expected value is the phone's own result, so a change to a shared path must be made in
  // both tables to pass.
  test.each(phonePaths)('%s opens what it opens on the phone', (path) => {
    const browserState = browserResolve(path);
    expect(browserState && routeOfState(browserState)).toEqual(routeOf(path));
  });

  // A round trip: the path must open the chain of screens, and the resulting state must give the
  // same path again. ScanSpotifyLibrary appears both inside ProfileStack and at the root, so its
  // two addresses must differ for a reload to return to the right stack.
  test.each([
    ['settings/account_settings/locations', ['Tabs', 'ProfileStack', 'TrackedLocations']],
    ['settings/account_settings/locations/search', ['Tabs', 'ProfileStack', 'SearchLocations']],
    ['settings/account_settings/locations/calendar', ['Tabs', 'ProfileStack', 'EventsInYourLocation']],
    ['settings/account_settings/locations/calendar/date', ['Tabs', 'ProfileStack', 'EventsDatePicker']],
    ['settings/account_settings/spotify', ['Tabs', 'ProfileStack', 'ScanSpotifyLibrary']],
    ['settings/account_settings/music_library', ['Tabs', 'ProfileStack', 'ScanYourMusicLibrary']],
    ['lineup/5', ['AllArtists']],
    ['search', ['SearchArtists']],
    ['filter', ['FilterEvents', 'Filter']],
    ['filter/genre', ['FilterEvents', 'Genre']],
    ['filter/city', ['FilterEvents', 'Location']],
    ['filter/date', ['FilterEvents', 'Date']],
    ['calendar/tracked', ['TrackedArtistsEvents']],
    ['calendar/tracked/date', ['TrackedArtistsEventsDatePicker']],
    ['spotify', ['ScanSpotifyLibrary']],
    ['music_library', ['ScanYourMusicLibrary']],
  ])('%s reopens %j, and is the address written for it', (path, names) => {
    const state = browserResolve(path);
    expect(state && routeOfState(state).names).toEqual(names);
    // The written address begins with a slash, while the paths in the table have none.
    expect(state && getPathFromLinkState(state, browserLinks)).toBe(`/${path}`);
  });

  test("a screen pushed in a stack reopens over that stack's first screen, and a root screen over the tabs", () => {
    type Level = { routes: { name: string; state?: Level }[] };
    const tabs = browserResolve('settings/account_settings/locations')?.routes[0].state as Level;
    // The tab is looked up by name, because the tabs' initial route, Discovery, may stand before
    // it in the list.
    const profile = tabs.routes.find((route) => route.name === 'ProfileStack')?.state;
    // Profile comes from the stack's initialRouteName, not from the path. Without it, going back
    // from a reloaded page would have no Profile screen to land on.
    expect(profile?.routes.map((route) => route.name)).toEqual(['Profile', 'TrackedLocations']);
    expect(browserResolve('filter/genre')?.routes.map((route) => route.name)).toEqual(['Tabs', 'FilterEvents']);
  });

  // The three cases are an id that is not a number, a missing id, and twenty nines, which exceed
  // the largest exact integer of sixteen digits.
  test.each(['lineup/abc', 'lineup', `lineup/${'9'.repeat(20)}`])(
    '%s names no event the line-up can be read from, and opens nothing',
    (path) => {
      expect(browserResolve(path)).toBeUndefined();
    },
  );

  test.each([
    ['Discovery', '/discovery'],
    ['YourEvents', '/calendar/attendances'],
    ['SearchArtists', '/artists/search'],
    ['ProfileStack', '/settings/account_settings'],
  ])("the tab %s links to its tab's own address %s", (tab, href) => {
    // The tab has no nested state here, so the address must come from the path on the navigator's
    // own entry, not from its first screen. SearchArtists is also a root screen with the path
    // "search"; its place under Tabs selects "artists/search".
    expect(getPathFromLinkState({ routes: [{ name: 'Tabs', state: { routes: [{ name: tab }] } }] }, browserLinks)).toBe(
      href,
    );
  });

  test('the phone keeps its one table: none of these addresses reaches a screen there', () => {
    // Icons is the developer gallery's entry, present because the tests run where it is reachable.
    // Any browser-only screen leaking into the phone's table would break this equality.
    expect(linkingConfig.screens).toEqual({ ...navigationConfig.screens, Icons: 'Icons' });
    const added = [
      'settings/account_settings/locations',
      'lineup/5',
      'search',
      'filter',
      'calendar/tracked',
      'spotify',
    ];
    // Comparing whole lists shows in a failure which of the paths began to resolve.
    expect(added.map((path) => resolveLinkPath(path))).toEqual(added.map(() => undefined));
  });
});

describe('rewriting web-site and legacy paths', () => {
  // The id may come first in a segment, after "/id/", or at the end of a name. Params are compared
  // exactly, so the event 77 row also proves that the plain query is dropped.
  test.each([
    ['concerts/123-some-name', ['Event'], { id: '123' }],
    ['festivals/98-name/id/456-name', ['Event'], { id: '456' }],
    ['events/77?artistId=9&displayName=x', ['Event'], { id: '77' }],
    ['artist/some-name-42', ['Artist'], { id: '42' }],
    ['artists/7/calendar', ['Artist'], { id: '7' }],
    ['activity_feed', ['Tabs', 'YourEvents', 'Notifications'], undefined],
    ['calendar/just_added', ['Tabs', 'YourEvents', 'Notifications'], undefined],
  ])('%s opens %j with %j', (path, names, params) => {
    expect(routeOf(path)).toEqual({ names, params });
  });

  // A number somewhere in the path is not enough: "festivals/98-name" names a festival but no
  // event, and "x1y" has letters on both sides of its digit.
  test.each([
    'concerts/some-name',
    'festivals/98-name',
    'events/abc',
    'events/%31%32x',
    'artist/no-digits',
    'artists/x1y',
    'events/-5',
    // Escaped letters slip past the rewrite but still match the table: the id check stops them.
    'ev%65nts/abc',
    '%61rtists/1%20or%201',
    // An escaped query gives the event an artist id that is not a number.
    'ev%65nts/5?%61rtistId=..',
    // Digits past the largest exact integer name no record.
    'artists/9007199254740992',
    `concerts/${'1'.repeat(17)}-name`,
    `ev%65nts/5?%61rtistId=${'7'.repeat(20)}`,
  ])('%s has no usable id and opens nothing', (path) => {
    expect(resolveLinkPath(path)).toBeUndefined();
  });

  test.each([
    ['settings/account_settings/terms', 'https://www.tambrel.example/info/terms?mobile=true'],
    ['settings/account_settings/privacy', 'https://www.tambrel.example/info/privacy?mobile=true'],
  ])('%s opens its page in the in-app browser', (path, page) => {
    // No screen is opened, but resolving has a side effect. The page must be requested during the
    // call itself, as the next line checks it without waiting.
    expect(resolveLinkPath(path)).toBeUndefined();
    expect(fakeBrowser.opened).toEqual([{ url: page, options: { dismissButtonStyle: 'close' } }]);
  });

  test('an id of 5,000 digits opens nothing, so it never reaches a request path', () => {
    expect(resolveLinkPath(`events/${'9'.repeat(5000)}`)).toBeUndefined();
  });

  test('the largest exact integer is still an id', () => {
    // This is 2^53 - 1, one below the refused value in the table above, so the two tests pin the
    // exact limit.
    expect(routeOf('artists/9007199254740991')).toEqual({ names: ['Artist'], params: { id: '9007199254740991' } });
  });

  test('an escaped query may carry a numeric artist id to the event', () => {
    // The escaped letters keep the rewrite from acting, so the query survives and its artistId
    // reaches the params. In "events/77?artistId=9" the rewrite drops it.
    expect(routeOf('ev%65nts/5?%61rtistId=9')).toEqual({ names: ['Event'], params: { id: '5', artistId: '9' } });
  });

  test('rules apply in order: "concerts" wins over "events", and "artists/search" is left to the table', () => {
    // Both rules could match; the first gives event 5, and the "events/6" behind it is ignored.
    expect(rewritePath('concerts/5/events/6')).toEqual({ path: 'events/5' });
    expect(rewritePath('artists/search')).toEqual({ path: 'artists/search' });
    // Only the first occurrence is replaced, and what surrounds it stays.
    expect(rewritePath('my/activity_feed/activity_feed')).toEqual({ path: 'my/notifications/activity_feed' });
  });
});

describe('the link parsers', () => {
  // A parser gives undefined when it finds no id, even if its word is there, as in "x/concerts/".
  // In "artist/name-12/more-34" the id is 12, since only the segment right after "artist" counts.
  test.each([
    [parseConcertLink, 'concerts/123-name', 'events/123'],
    [parseConcertLink, 'x/concerts/', undefined],
    [parseFestivalLink, 'festivals/1/id/456-x', 'events/456'],
    [parseFestivalLink, 'festivals/1', undefined],
    [parseEventLink, 'events/8/tickets', 'events/8'],
    [parseArtistLink, 'artists/3-name', 'artists/3'],
    [parseArtistLink, 'artist/name-12/more-34', 'artists/12'],
    [parseArtistLink, 'artist', undefined],
  ])('%p(%j) gives %j', (parse, path, expected) => {
    expect(parse(path)).toBe(expected);
  });
});
