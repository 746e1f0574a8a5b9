/*
 * Checks that the browser's address, tab title and history agree with the screens of the app. The
 * paths come from the app's own route table, so a route added there is tested without a change
 * here, though one with a parameter needs an entry in `ids` and one with its own title an entry in
 * `titles`. `settledAddress` is the common step: it waits for the expected address, pauses, and
 * returns the one actually there for the test to compare. Further tests reach screens by presses,
 * reload them, and walk Back and Forward through the history.
 */
import type { Browser, Page } from 'playwright-core';

import { browserLinks } from '@/navigation/browserLinks.web';
import { baseUrl, launchBrowser, newContext, saveScreenshot } from './helpers/browser';
import { shown } from './helpers/pages';
import { signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * An entry is either a bare path or an object. An object may leave out its path, replace its
 * parent's path with `exact`, or hold further screens.
 */
type Entry = string | { path?: string; exact?: boolean; screens?: Screens };
type Screens = { [name: string]: Entry };

/** Every path of the browser's route table (a nested path follows its navigator's unless exact). */
function tablePaths(screens: Screens, parent = ''): string[] {
  // With parent `settings` and own path `account`, an entry gives `settings/account`, or just
  // `account` when exact; without a path of its own it keeps `settings`. `filter(Boolean)` drops
  // an empty part, so no stray slash is added at the top level. An entry with screens contributes
  // only the paths of those screens, not its own.
  return Object.values(screens).flatMap((entry) => {
    const own = typeof entry === 'string' ? entry : entry.path;
    const exact = typeof entry !== 'string' && entry.exact;
    const path = own === undefined ? parent : exact ? own : [parent, own].filter(Boolean).join('/');
    return typeof entry !== 'string' && entry.screens ? tablePaths(entry.screens, path) : [path];
  });
}
// Parameters filled with ids the mock service knows.
const ids: Record<string, string> = {
  'artists/:id': 'artists/975059',
  'events/:id': 'events/40759420',
  'lineup/:eventId': 'lineup/40472347',
};
/**
 * Screens without a path share their parent's, so the set keeps one address from being tested
 * twice. The lookup uses the whole pattern without its leading slash: `artists/:id` becomes
 * `/artists/975059`, while a pattern not listed in `ids` stays as it is.
 */
const paths = [...new Set(tablePaths(browserLinks.screens))].map((path) => `/${ids[path] ?? path}`);

// A tab or a record page has no title of its own: the tab reads the app's name.
const titles: Record<string, string> = {
  '/calendar/attendances': 'Your plans',
  '/notifications': 'Notifications',
  '/settings/account_settings': 'Profile',
  '/metro_areas/edit': 'Your locations',
  '/metro_areas/search': 'Track a new city',
  '/settings/account_settings/locations': 'Your tracked locations',
  '/settings/account_settings/locations/search': 'Track a new city',
  '/settings/account_settings/locations/calendar': 'Your tracked locations',
  '/settings/account_settings/locations/calendar/date': 'Jump to date',
  '/settings/account_settings/spotify': 'Scan your Spotify library',
  '/settings/account_settings/music_library': 'Scan Your Music Library',
  '/lineup/40472347': 'Line up',
  '/filter': 'Filter concerts',
  '/filter/genre': 'Select genre',
  '/filter/city': 'Select a city',
  '/filter/date': 'Jump to date',
  '/calendar/tracked': 'Your tracked artists',
  '/calendar/tracked/date': 'Jump to date',
  '/spotify': 'Scan your Spotify library',
  '/music_library': 'Scan Your Music Library',
};

/**
 * The query is included, so parameters that leak into the address make the comparison fail.
 */
const addressOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits for the address to settle: the container writes it once the first screen is drawn. */
async function settledAddress(page: Page, expected: string) {
  // A timeout is swallowed on purpose: the function then returns the address it found, and the
  // caller's `expect` shows it beside the expected one.
  await page
    .waitForFunction((path) => location.pathname + location.search === path, expected, { timeout: 30000 })
    .catch(() => undefined);
  // Give a second write the time to happen, so that a doubling is seen.
  await page.waitForTimeout(500);
  return addressOf(page);
}

test.each(paths)('%s stays the address once opened and after a reload, under its title', async (path) => {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${path}`);
  expect(await settledAddress(page, path)).toBe(path);
  // A path missing from `titles` must show the app's name, so a screen that gains a title needs an
  // entry there.
  expect(await page.title()).toBe(titles[path] ?? 'Tambrel');
  await page.reload();
  expect(await settledAddress(page, path)).toBe(path);
  expect(await page.title()).toBe(titles[path] ?? 'Tambrel');
  // What the reloaded address shows, once its answers are in.
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  // Slashes would split the file name into folders: `/lineup/40472347` is saved as
  // `web-address-lineup-40472347`.
  await saveScreenshot(page, `web-address${path.replaceAll('/', '-')}`);
  await context.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

// Each row holds a name, the address to start from, the buttons to press in order, and the title
// expected at the end. The first two rows end under the same title, so for them the title alone
// does not tell the screens apart.
test.each([
  [
    'the tracked cities of the profile',
    '/settings/account_settings',
    ['Your tracked locations'],
    'Your tracked locations',
  ],
  ['the concerts in them', '/settings/account_settings', ['Concerts in your locations'], 'Your tracked locations'],
  ['their day picker', '/settings/account_settings', ['Concerts in your locations', 'Jump to date'], 'Jump to date'],
  [
    'the Spotify scan of the profile',
    '/settings/account_settings',
    ['Scan your Spotify library'],
    'Scan your Spotify library',
  ],
  ['the filter', '/discovery', ['Find the perfect concert'], 'Filter concerts'],
])('%s, opened by presses, keeps its own address and screen over a reload', async (name, start, presses, title) => {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${start}`);
  expect(await settledAddress(page, start)).toBe(start);
  // The presses run one after another, since a later button may exist only on the screen that the
  // earlier press opens.
  for (const press of presses) await button(page, press).click({ timeout: 30000 });
  // The address to come is not known in advance, so the title serves as the sign that the last
  // screen has opened.
  await page.waitForFunction((text) => document.title === text, title, { timeout: 10000 });
  await page.waitForTimeout(500);
  const address = addressOf(page);
  // Only lower-case letters, digits, underscores and slashes are allowed. This rejects a query,
  // and also an address made from a screen's name, such as `/AllArtists`.
  expect(address).toMatch(/^\/[a-z0-9_/]+$/);
  expect(address).not.toBe(start);
  await page.reload();
  // The address read before the reload is now the expected one: the screen must come back under
  // the address it had given itself.
  expect(await settledAddress(page, address)).toBe(address);
  await page.waitForFunction((text) => document.title === text, title, { timeout: 30000 });
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  await page.waitForTimeout(500);
  await saveScreenshot(page, `web-reload-${name.replaceAll(' ', '-')}`);
  await context.close();
});

test('each tab links to its own address', async () => {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}/discovery`);
  await shown(page, 'tab-ProfileStack');
  // `Promise.all` keeps the order of the tab names, so the links can be compared with a plain
  // list. The `href` is read without a press, which shows that each tab is a real link.
  const hrefs = await Promise.all(
    ['Discovery', 'YourEvents', 'SearchArtists', 'ProfileStack'].map((tab) =>
      page.getByTestId(`tab-${tab}`).first().getAttribute('href'),
    ),
  );
  expect(hrefs).toEqual(['/discovery', '/calendar/attendances', '/artists/search', '/settings/account_settings']);
  await context.close();
});

test('a new user on the welcome screen sees the app name as the title', async () => {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.getByTestId('onboarding-Welcome').first().waitFor({ timeout: 30000 });
  expect(await page.title()).toBe('Tambrel');
  await context.close();
});

test('the line-up list keeps its artists out of the address, and a reload lists them again from the event', async () => {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}/events/40472347`);
  await page.getByText('View all 63 artists on the line up').first().click({ timeout: 30000 });
  // The address carries the event's id and nothing about the artists, so after a reload the list
  // can only be rebuilt from the event.
  expect(await settledAddress(page, '/lineup/40472347')).toBe('/lineup/40472347');
  expect(await page.title()).toBe('Line up');
  const rows = page.locator('[data-testid^="all-artists-row-"]');
  await rows.first().waitFor({ timeout: 10000 });
  // `evaluateAll` takes the rows present at that moment without waiting, hence the wait for the
  // first row before it. The ids are kept in order for the comparison after the reload.
  const listed = await rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
  await saveScreenshot(page, 'web-address-all-artists');

  await page.reload();
  expect(await settledAddress(page, '/lineup/40472347')).toBe('/lineup/40472347');
  expect(await page.title()).toBe('Line up');
  // `rows` is a locator, not a set of elements: it is resolved again at each use and so remains
  // valid on the reloaded page.
  await rows.first().waitFor({ timeout: 30000 });
  expect(await rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')))).toEqual(listed);
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'web-reload-all-artists');
  await context.close();
});

test('after the first run the tabs own the history: Back walks the tabs, then leaves the app, never into a step', async () => {
  const context = await newContext(browser);
  const page = await context.newPage();
  // What the browser showed before the app: Back past the tabs lands here.
  await page.goto('data:text/html,<title>Before</title>');
  await page.goto(baseUrl());
  await shown(page, 'onboarding-Welcome');
  await page.getByRole('button', { name: 'Log in' }).first().click();
  await shown(page, 'onboarding-Login');
  await page
    .getByRole('button', { name: /Email (address )?or username/ })
    .first()
    .click();
  await shown(page, 'notifications-request');
  await page.getByRole('button', { name: 'No thanks' }).first().click();
  await shown(page, 'discovery-screen');
  // The history should now hold two entries, the "Before" page and `/discovery`, although three
  // onboarding screens were passed on the way.
  expect(await settledAddress(page, '/discovery')).toBe('/discovery');

  // The press on a tab adds a third entry. The first Back must return to `/discovery`, and the
  // second must leave the app.
  await page.getByTestId('tab-ProfileStack').first().click();
  expect(await settledAddress(page, '/settings/account_settings')).toBe('/settings/account_settings');
  await page.goBack();
  expect(await settledAddress(page, '/discovery')).toBe('/discovery');
  await shown(page, 'discovery-screen');
  // This counts elements whether visible or not, so a step still mounted behind the tabs would be
  // found as well.
  expect(await page.locator('[data-testid^="onboarding-"], [data-testid="notifications-request"]').count()).toBe(0);
  await saveScreenshot(page, 'web-history-back-to-discovery');

  await page.goBack();
  await page.waitForURL(/^data:/, { timeout: 10000 });
  // The title confirms that this is the very page opened before the app.
  expect(await page.title()).toBe('Before');
  // Forward comes back to the tabs, under their own address.
  await page.goForward();
  await shown(page, 'discovery-screen');
  expect(await settledAddress(page, '/discovery')).toBe('/discovery');
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'web-history-forward-after-leaving');
  await context.close();
});
