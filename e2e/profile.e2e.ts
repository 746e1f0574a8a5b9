/*
 * Checks the profile tab of a signed-in user: its rows, the feedback dialog, log-out, and the
 * tracked cities with their concerts. `open` seeds the storage of a new context, answers the city
 * calendar itself and returns the page with its console lines and the calendar requests made so
 * far. The tests press their way on from the profile and compare the screen with what was stored
 * or asked for. The list of requests grows while the page runs, so it is read only after a wait
 * for a concert to show or through `until`.
 */
import { addDays, format } from 'date-fns';
import type { Browser, Page, Route } from 'playwright-core';

import concert from '../src/mocks/answers/eventConcert.json';
import trackedAreas from '../src/mocks/answers/userTrackedMetroAreas.json';
import feed from '../src/mocks/answers/userActivityFeed.json';

import { storageInstanceIds } from '@/stores/storeKey';
import { seedKey, signedInRecords, storedRecord } from '@/test/seeds';
import { baseUrl, collectConsole, launchBrowser, newContext, saveScreenshot, storageKey } from './helpers/browser';
import { eventsPage, shown, until } from './helpers/pages';
import { persistedQueries, signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The keys are built from the app's own instance ids, so a seeded record lies where the app reads
 * it, and the log-out test finds the same entries again.
 */
const secure = (name: string) => storageKey(storageInstanceIds.secure, seedKey(name));
const basic = (name: string) => storageKey(storageInstanceIds.basic, seedKey(name));

/**
 * These two values survive a log-out, which is why the log-out test expects them beside user id 0.
 */
const { deviceId, appInstalled } = signedInRecords.authentication;

/** The signed-in user, with something in every store that log-out must clear. */
const signedInWithState = {
  ...signedInUser,
  [basic('app')]: storedRecord({ banners: { spotify: true } }),
  [basic('notifications')]: storedRecord({ pushToken: 'push-token', registered: true, lastSeen: 1767225600000 }),
  [basic('taste_providers')]: storedRecord({ local_music: { lastScanned: '2026-12-02T10:00:00.000Z' } }),
};

/**
 * The stored answer must hold at least one area, and its first one must be the city titled "SF Bay
 * Area, CA, US" on screen: `cityInView` looks for that text.
 */
const sfBayArea = trackedAreas.success.resultsPage.results.metroArea[0]!;
const london = {
  displayName: 'London',
  country: { displayName: 'UK' },
  id: 24426,
  uri: 'https://www.tambrel.example/metro-areas/24426-uk-london',
  lat: 51.5078,
  lng: -0.128,
};
/** Two tracked cities where the stored answer has one. */
const twoTrackedCities = persistedQueries([{ queryKey: ['user', 'locations'], data: [sfBayArea, london] }]);

/**
 * The stored concert serves as a template. `concertIn` replaces its id, name, date and city and
 * keeps every other field, so the app receives an answer of the usual shape.
 */
const event = concert.resultsPage.results.event;
/** One concert per city, named after it, a week from now. */
const concertIn = (area: typeof london, id: number) => ({
  ...event,
  id,
  displayName: `Concert in ${area.displayName}`,
  start: { ...event.start, date: format(addDays(new Date(), 7), 'yyyy-MM-dd') },
  venue: { ...event.venue, metroArea: { ...event.venue.metroArea, id: area.id, displayName: area.displayName } },
});
/**
 * Separate ids let a test tell from `metro-area-event-7001` or `metro-area-event-7002` which
 * city's list has been drawn.
 */
const concertIds = new Map([
  [sfBayArea.id, 7001],
  [london.id, 7002],
]);

async function open(path: string, seed = {}) {
  // `seed` is spread last, so a test's own record replaces a default one stored under the same
  // key.
  const context = await newContext(browser, { ...signedInWithState, ...seed });
  // The city calendar passes through the mock worker: the test answers it, as the service would.
  const calendarRequests: URL[] = [];
  // The route is set before the page exists, so even the first calendar request is answered here.
  // The pattern is open at its end and lets any query through.
  await context.route(/\/metro_areas\/\d+\/calendar\.json/, (route: Route) => {
    const url = new URL(route.request().url());
    calendarRequests.push(url);
    // For `/metro_areas/24426/calendar.json` the group yields 24426, which selects London and
    // concert 7002. The match cannot be null, because the route's pattern already asks for digits
    // in that place.
    const id = Number(/metro_areas\/(\d+)\//.exec(url.pathname)![1]);
    const area = id === london.id ? london : sfBayArea;
    // An id outside the map is answered with concert 7000, which no test waits for, so an
    // unexpected city cannot pass for one of the two.
    return route.fulfill({ json: eventsPage([concertIn(area, concertIds.get(id) ?? 7000)]) });
  });
  const page = await context.newPage();
  const lines = collectConsole(page);
  await page.goto(`${baseUrl()}${path}`);
  return { page, lines, calendarRequests, close: () => context.close() };
}

/**
 * The match is exact, so "Log out" or "Cancel" cannot land on a button whose longer label contains
 * it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

async function openProfile(page: Page) {
  await shown(page, 'tab-ProfileStack');
  await page.getByTestId('tab-ProfileStack').first().click();
  await shown(page, 'profile-screen');
}

/** The city title the pager's scroll has in view. */
async function cityInView(page: Page) {
  // The pages of the pager lie side by side, and Playwright counts one that is scrolled away as
  // visible. Positions decide instead: a title is in view when its full width lies inside the
  // pager's box. With a pager from 0 to 400, a title from 20 to 180 counts and one from 420 to 500
  // does not. Halfway through a scroll neither may fit and the result is undefined, so callers
  // pause first.
  const pager = page.getByTestId('locations-pager').first();
  const box = (await pager.boundingBox())!;
  for (const name of ['SF Bay Area, CA, US', 'London, UK']) {
    const title = (await pager.getByText(name, { exact: true }).first().boundingBox())!;
    if (title.x >= box.x && title.x + title.width <= box.x + box.width) return name;
  }
  return undefined;
}

test('the profile tab shows every section and the version line', async () => {
  const { page, close } = await open('/');
  await openProfile(page);
  for (const row of [
    'Your plans',
    'Your tracked artists',
    'Scan your Spotify library',
    'Your tracked locations',
    'Concerts in your locations',
    'Share the app with friends',
    'We love feedback',
    'Terms of use and sale',
    'Privacy policy',
    'Account settings',
    'Log out',
  ]) {
    await button(page, row).waitFor({ timeout: 10000 });
  }
  // The browser reports no version of its own: the app config's stands in.
  await page.getByText('Version 1.0.0', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'profile-tab');
  await close();
});

test('the account-settings link opens the profile tab', async () => {
  // No press is needed here: the address alone must bring up the profile.
  const { page, close } = await open('/settings/account_settings');
  await shown(page, 'profile-screen');
  await close();
});

test('the feedback dialog opens over the profile and "Cancel" closes it', async () => {
  const { page, close } = await open('/');
  await openProfile(page);
  await button(page, 'We love feedback').click();
  await shown(page, 'feedback-dialog');
  await page.getByText('Love the app?', { exact: true }).first().waitFor();
  for (const name of ['Rate us', 'Email us', 'Cancel']) await button(page, name).waitFor();
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'profile-feedback-dialog');
  await button(page, 'Cancel').click();
  // 'detached' asks for more than a hidden dialog: it must have left the document.
  await page.getByTestId('feedback-dialog').waitFor({ state: 'detached', timeout: 10000 });
  await shown(page, 'profile-screen');
  await close();
});

test('"Email us" hands the mail over outside the app: the tab keeps its address and the next screen loads from the mock', async () => {
  const { page, lines, close } = await open('/');
  await openProfile(page);
  // The address is kept for comparison, since a mail link followed in this tab would change it.
  const address = page.url();
  await button(page, 'We love feedback').click();
  await shown(page, 'feedback-dialog');
  // Listening has to start before the press. A page that opened before the wait began would be
  // missed.
  const opened = page.context().waitForEvent('page');
  await button(page, 'Email us').click();
  await opened;
  await page.getByTestId('feedback-dialog').waitFor({ state: 'detached', timeout: 10000 });
  expect(page.url()).toBe(address);

  await page.getByTestId('tab-YourEvents').first().click();
  // The feed has to load its items over the network, so this row shows that the tab still runs and
  // still gets its answers.
  await shown(page, `feed-item-${feed.success.resultsPage.results.activityFeed.activityFeedItem[0]!.id}`);
  expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
  expect(lines.filter((line) => /Failed to fetch|ERR_NAME_NOT_RESOLVED/.test(line))).toEqual([]);
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'profile-after-email-us');
  await close();
});

test('log-out through the themed dialog lands on Welcome with every store at its defaults', async () => {
  const { page, close } = await open('/');
  await openProfile(page);
  await button(page, 'Log out').click();
  const dialog = page.getByRole('alertdialog').first();
  await dialog.waitFor({ timeout: 10000 });
  await page.getByText('Are you sure you want to log out?', { exact: true }).first().waitFor();
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'profile-log-out-question');
  // The search is limited to the dialog, because the profile's own row beneath it is also named
  // "Log out".
  await dialog.getByRole('button', { name: 'Log out', exact: true }).click();
  await shown(page, 'onboarding-Welcome');

  // A missing entry becomes null and its state undefined, which matches none of the objects below.
  // Each store must therefore be written back with its defaults; removing it would not be enough.
  const stored = await page.evaluate(
    (keys) => keys.map((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state),
    [secure('authentication'), basic('onboarding'), basic('app'), basic('notifications'), basic('taste_providers')],
  );
  // The states come in the order of the keys above. `toEqual` allows no extra field, so a push
  // token or a banner left over from the seed fails the test.
  expect(stored).toEqual([
    { userId: 0, deviceId, appInstalled },
    { isNewAppInstalled: true, isOnboarded: false, isLocalMusicRequested: false },
    { banners: {} },
    { registered: false },
    {},
  ]);
  await saveScreenshot(page, 'profile-after-log-out');
  await close();
});

test('tracked locations and the concerts in them open from the profile, paged by city and from a picked day', async () => {
  const { page, calendarRequests, close } = await open('/', twoTrackedCities);
  await openProfile(page);

  await button(page, 'Your tracked locations').click();
  await shown(page, `tracked-location-item-${sfBayArea.id}`);
  await shown(page, `tracked-location-item-${london.id}`);
  // The header's title; the profile's row of the same text lies hidden beneath.
  await page.locator(':text-is("Your tracked locations"):visible').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'profile-tracked-locations');
  // A press on the focused tab goes back to its first screen.
  await page.getByTestId('tab-ProfileStack').first().click();
  await shown(page, 'profile-screen');

  await button(page, 'Concerts in your locations').click();
  await shown(page, 'locations-tab-bar');
  await shown(page, `metro-area-event-${concertIds.get(sfBayArea.id)}`);
  const today = format(new Date(), 'yyyy-MM-dd');
  // The list is filtered anew at each call, so a later call includes later requests. The slashes
  // around the id keep it from matching a longer id that contains it.
  const asked = (id: number) =>
    calendarRequests.filter((url) => url.pathname.includes(`/metro_areas/${id}/`)).map((url) => url.searchParams);
  expect(asked(sfBayArea.id).map((query) => query.get('min_date'))).toEqual([today]);
  await page.waitForTimeout(500);
  expect(await cityInView(page)).toBe('SF Bay Area, CA, US');
  await saveScreenshot(page, 'profile-concerts-first-city');

  await page.getByTestId('locations-forward').first().click();
  await shown(page, `metro-area-event-${concertIds.get(london.id)}`);
  expect(asked(london.id)[0]?.get('min_date')).toBe(today);
  await page.waitForTimeout(500);
  // The concert's row may count as visible while its page is still out of view, so the position of
  // the title is what proves that the pager has moved.
  expect(await cityInView(page)).toBe('London, UK');
  await saveScreenshot(page, 'profile-concerts-second-city');

  await page.getByTestId('locations-date-button').first().click();
  await shown(page, 'date-picker-calendar');
  const picked = addDays(new Date(), 1);
  // Tomorrow may fall in the next month: on 31 January the picked day is 1 February, and the
  // calendar must turn one page before that day is pressed.
  if (picked.getMonth() !== new Date().getMonth()) {
    await page.getByTestId('date-picker-calendar.header.rightArrow').first().click();
  }
  const pickedDay = format(picked, 'yyyy-MM-dd');
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'profile-concerts-date-picker');
  await page.getByTestId(`date-picker-calendar.day_${pickedDay}`).first().click();
  await shown(page, 'locations-tab-bar');
  // The list beneath asks for the picked day.
  const londonDays = await until(
    () => asked(london.id).map((query) => query.get('min_date')),
    (days) => days.includes(pickedDay),
  );
  // Both order and number count: London was asked once from today, then once from the picked day.
  expect(londonDays).toEqual([today, pickedDay]);
  // Still on the second city, whose list now starts from the picked day: the pager came back on London.
  await shown(page, `metro-area-event-${concertIds.get(london.id)}`);
  // The pause gives an unwanted request for the first city time to arrive; checked at once, the
  // next line could pass too early.
  await page.waitForTimeout(1000);
  expect(asked(sfBayArea.id).map((query) => query.get('min_date'))).toEqual([today]);
  expect(await cityInView(page)).toBe('London, UK');
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'profile-concerts-picked-day');
  await close();
});
