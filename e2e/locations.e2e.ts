/*
 * Drives the screens for tracked cities in a browser and checks them mostly by the requests they
 * send, since the stored answers stay the same whatever the app does. `open` starts each test with
 * its own context and records console lines and requests into arrays that keep growing while the
 * test acts. The tests then poll those arrays through `until` and compare ids and addresses.
 * Before closing, each one checks that no unhandled error was recorded. The last test adds seeded
 * cities and its own calendar answers, so that there are several pages to move through.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import concert from '../src/mocks/answers/eventConcert.json';
import searchLocations from '../src/mocks/answers/searchLocations.json';
import trackedMetroAreas from '../src/mocks/answers/userTrackedMetroAreas.json';
import { baseUrl, collectConsole, launchBrowser, newContext, saveScreenshot, type Seed } from './helpers/browser';
import { eventsPage, refusePictures, shown, until } from './helpers/pages';
import { persistedQueries, signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The ids and labels looked for below are built from these two stored entries, so the tests follow
 * the stored data instead of repeating it.
 */
const storedCity = trackedMetroAreas.success.resultsPage.results.metroArea[0]!;
const foundHit = searchLocations.success.resultsPage.results.location[0]!;

type Opened = { page: Page; context: BrowserContext; lines: string[]; requests: string[]; close: () => Promise<void> };

/**
 * The order matters: `prepare` sets routes and permissions before a page exists, and the listeners
 * are attached before `goto`, so the very first requests and errors are covered too.
 */
async function open(
  path: string,
  prepare?: (context: BrowserContext) => Promise<void>,
  seed: Seed = signedInUser,
): Promise<Opened> {
  const context = await newContext(browser, seed);
  await prepare?.(context);
  const page = await context.newPage();
  const lines = collectConsole(page);
  // Uncaught page errors do not arrive as console messages, so they are added by hand. The prefix
  // makes `unhandled` catch them whatever their own text says.
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  const requests: string[] = [];
  // Each entry reads as method, space, address, which is the form `metroAreaPosts` relies on when
  // it looks for a leading 'POST '.
  page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
  await page.goto(`${baseUrl()}${path}`);
  return { page, context, lines, requests, close: () => context.close() };
}

/**
 * Tracking and untracking are both POSTs to the same path; a removal differs only by
 * `method=delete` in its query, so callers still have to check the address.
 */
const metroAreaPosts = (requests: string[]) =>
  requests.filter((request) => request.startsWith('POST ') && request.includes('/trackings/metro_area:'));
const unhandled = (lines: string[]) => lines.filter((line) => /pageerror|Uncaught|Unhandled/i.test(line));

test('"metro_areas/edit" lists the stored city; its trash button sends the removal and the city returns', async () => {
  const { page, lines, requests, close } = await open('/metro_areas/edit');
  await shown(page, `tracked-location-item-${storedCity.id}`);
  await page.getByText(storedCity.displayName).first().waitFor();
  // Without `exact`, Playwright matches any text containing "us" in either case, which many words
  // do.
  await page.getByText('US', { exact: true }).first().waitFor();
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'locations-tracked-cities');

  // A function and not a value, because `requests` goes on growing and has to be filtered afresh
  // at each look.
  const listReads = () => requests.filter((request) => request.includes('/users/:me/metro_areas/tracked.json'));
  // Counted before the click, so that only a read caused by the removal can raise the number.
  const readsBefore = listReads().length;
  await page
    .getByRole('button', { name: `Untrack ${storedCity.displayName}` })
    .first()
    .click();
  const posts = await until(
    () => metroAreaPosts(requests),
    (found) => found.length === 1,
  );
  expect(posts).toEqual([
    expect.stringContaining(`/users/:me/trackings/metro_area:${storedCity.id}.json?method=delete`),
  ]);
  // The stored answers are fixed: the list read again after the call holds the city once more.
  await shown(page, `tracked-location-item-${storedCity.id}`, 15000);
  // The row's presence alone would prove little, as it may not have left the screen yet. The
  // higher count shows that the list was really requested again.
  expect(
    await until(
      () => listReads().length,
      (count) => count > readsBefore,
    ),
  ).toBeGreaterThan(readsBefore);
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'locations-tracked-cities-after-removal');
  expect(unhandled(lines)).toEqual([]);
  await close();
});

test('"metro_areas/search": a typed city is found, tracked, and the screen closes', async () => {
  const { page, lines, requests, close } = await open('/metro_areas/search');
  await shown(page, 'search-locations');
  await shown(page, 'current-location');
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'locations-add-city');

  const field = page.getByLabel('Search for a location').first();
  await field.click();
  // `fill` sets the whole text in one input event, so the field never holds a partial word such as
  // "Ho".
  await field.fill('Hove');
  const row = page
    .getByRole('button', { name: `Hove, included in the ${foundHit.metroArea.displayName} area` })
    .first();
  await row.waitFor({ timeout: 15000 });
  expect(requests.filter((request) => request.includes('/search/locations.json'))).toContainEqual(
    expect.stringContaining('/search/locations.json?query=Hove'),
  );
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'locations-add-city-results');

  await row.click();
  const posts = await until(
    () => metroAreaPosts(requests),
    (found) => found.length === 1,
  );
  expect(posts).toEqual([
    expect.stringContaining(`/users/:me/trackings/metro_area:${foundHit.metroArea.id}.json?track_nearby_areas=false`),
  ]);
  // Detached means the screen is gone from the document, not merely covered by another one.
  await page.getByTestId('search-locations').first().waitFor({ state: 'detached', timeout: 15000 });
  expect(unhandled(lines)).toEqual([]);
  await close();
});

test('the current-location row: refused, the alert and its settings button raise nothing; allowed, the city there is tracked', async () => {
  // This context gets no `prepare` step, so nothing here grants geolocation and the row has to
  // answer with the alert.
  const refused = await open('/metro_areas/search');
  await shown(refused.page, 'current-location');
  await refused.page.getByTestId('current-location').first().click();
  await refused.page
    .getByText('Uh oh, we hit a brick wall. Please allow Tambrel to access your location.')
    .first()
    .waitFor({
      timeout: 15000,
    });
  await refused.page.waitForTimeout(500);
  await saveScreenshot(refused.page, 'locations-current-location-refused');
  await refused.page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  // An error raised by the press may be logged late; without the pause the check below could read
  // `lines` too early.
  await refused.page.waitForTimeout(500);
  expect(unhandled(refused.lines)).toEqual([]);
  await refused.close();

  // The permission and the position belong to the context and are in place before the page loads,
  // so the first press on the row already finds both.
  const allowed = await open('/metro_areas/search', async (context) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 50.8279, longitude: -0.1688 });
  });
  await shown(allowed.page, 'current-location');
  await allowed.page.getByTestId('current-location').first().click();
  const posts = await until(
    () => metroAreaPosts(allowed.requests),
    (found) => found.length === 1,
  );
  // The colon and comma are sent encoded, so the address holds `location=geo%3A50.8279%2C-0.1688`.
  // Rounding the coordinates on the way would fail this check.
  expect(allowed.requests.filter((request) => request.includes('/search/locations.json'))).toContainEqual(
    expect.stringContaining(`location=${encodeURIComponent('geo:50.8279,-0.1688')}`),
  );
  expect(posts).toEqual([expect.stringContaining(`metro_area:${foundHit.metroArea.id}.json?track_nearby_areas=false`)]);
  await allowed.page.getByTestId('search-locations').first().waitFor({ state: 'detached', timeout: 15000 });
  expect(unhandled(allowed.lines)).toEqual([]);
  await allowed.close();
});

// Three cities, so that the pager has somewhere to go: the stored answer holds one, so the list
// is seeded fresh in the persisted cache. Their calendars pass through the mock service and are
// answered here, as the service would.
const cities = [
  storedCity,
  { ...storedCity, id: 24426, displayName: 'London', country: { displayName: 'UK' }, state: undefined },
  { ...storedCity, id: 28909, displayName: 'Paris', country: { displayName: 'France' }, state: undefined },
];

/**
 * The later spread wins where both seeds hold the same key. The query key has to equal the one the
 * app uses for its list of cities, or the seeded three would not be found.
 */
const threeCities: Seed = { ...signedInUser, ...persistedQueries([{ queryKey: ['user', 'locations'], data: cities }]) };

/**
 * Every city gets the same single event, so the lists cannot tell the cities apart. The tests tell
 * them apart by the id in the calendar request.
 */
async function answerCalendars(context: BrowserContext) {
  await refusePictures(context);
  await context.route(/\/metro_areas\/\d+\/calendar\.json/, (route: Route) =>
    route.fulfill({ json: eventsPage([concert.resultsPage.results.event]) }),
  );
}

test('concerts in your locations: the arrows and a swipe page through the cities, each with its own list', async () => {
  const { page, lines, requests, close } = await open('/', answerCalendars, threeCities);
  await shown(page, 'tab-ProfileStack');
  await page.getByTestId('tab-ProfileStack').first().click();
  await page.getByText('Concerts in your locations').first().click({ timeout: 30000 });
  await shown(page, 'locations-tab-bar');
  // Reduces each calendar request to its city id, so '/metro_areas/24426/calendar.json' becomes
  // '24426'. An address without such an id gives undefined and matches no city.
  const calendars = () =>
    requests
      .filter((request) => request.includes('/calendar.json'))
      .map((request) => request.match(/metro_areas\/(\d+)/)?.[1]);
  await until(calendars, (ids) => ids.includes(String(cities[0]!.id)));
  await shown(page, `metro-area-event-${concert.resultsPage.results.event.id}`, 15000);
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'locations-concerts-first-city');

  await page.getByTestId('locations-forward').first().click();
  expect(await until(calendars, (ids) => ids.includes('24426'))).toContain('24426');
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'locations-concerts-second-city');

  // A swipe, as a finger scrolls the names row one page on.
  await page
    .getByTestId('locations-pager')
    .first()
    .evaluate((element) => {
      // The scrolling row is found by its content being wider than its box; the extra pixel leaves
      // room for rounding in the two widths. If no such row exists nothing scrolls, and the wait
      // for 28909 below fails.
      const row = Array.from(element.querySelectorAll('div')).find((div) => div.scrollWidth > div.clientWidth + 1);
      row?.scrollBy({ left: row.clientWidth, behavior: 'smooth' });
    });
  expect(await until(calendars, (ids) => ids.includes('28909'))).toContain('28909');
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'locations-concerts-third-city');

  await page.getByRole('button', { name: 'Jump to date' }).first().click();
  await shown(page, 'date-picker', 15000);
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'locations-jump-to-date');
  // The last day of the month shown: never before today.
  const lastDay = await page.evaluate(() => {
    const now = new Date();
    // Day 0 of the next month is the last day of this one: in February 2024 it gives the 29th. In
    // December the month index 12 rolls into January, and day 0 steps back to 31 December.
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    // Built from local date parts, because `toISOString` would convert to UTC and could name a
    // neighbouring day. The padding turns month 2 into '02', as the calendar's test ids expect.
    return `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}-${String(last.getDate()).padStart(2, '0')}`;
  });
  await page.getByTestId(`date-picker-calendar.day_${lastDay}`).first().click();
  await shown(page, 'locations-tab-bar', 15000);
  const fromDay = await until(
    () => requests.filter((request) => request.includes(`/calendar.json`) && request.includes(`min_date=${lastDay}`)),
    (found) => found.length > 0,
  );
  // Picking a day must keep the city in view: the first request carrying the new date has to be
  // for the third city, not the first.
  expect(fromDay[0]).toContain('/metro_areas/28909/calendar.json');
  await page.getByText('Paris, France').first().waitFor();
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'locations-concerts-picked-day');
  expect(unhandled(lines)).toEqual([]);
  await close();
});
