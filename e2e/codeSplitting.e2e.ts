/*
 * Watches the network while the app loads and checks which script chunks are fetched for the first
 * screen, a tab, an event page and a new user's welcome, and how many gzipped bytes of script the
 * first screen costs. Listeners are put on the page before it navigates, since they hear nothing
 * of earlier traffic. Each test has a fresh context, so no script comes from the cache of the test
 * before. That a chunk is absent is checked once the screen is drawn, and holds for that moment
 * only.
 */
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { settings } from '../bench/settings';
import { baseUrl, launchBrowser, newContext, saveScreenshot } from './helpers/browser';
import { signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The file names of the scripts a page asks for, as it asks. */
function scriptsOf(page: Page): string[] {
  // Returned at once, still empty, and filled as the page loads, so callers read it after their
  // waits.
  const names: string[] = [];
  page.on('request', (request) => {
    // Only the last part of the path is kept, without the query: "/assets/EventScreen-abc.js"
    // gives "EventScreen-abc.js".
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

/**
 * The dash ends the chunk's name, so "EventScreenParts-abc.js" does not count as EventScreen. A
 * chunk renamed in the build must be renamed in these tests too, or the checks for its absence
 * pass without testing anything.
 */
const fetched = (names: string[], chunk: string) => names.some((name) => name.startsWith(`${chunk}-`));

// The chunks named after what they hold: the screens, or a library, only reached past the first screen.
const laterChunks = ['OnboardingStack', 'laterScreens', 'EventScreen', 'DatePicker', 'webScannerAnimation'];

test('a signed-in user’s first screen fetches none of the later screens’ code; a tab fetches its own when opened', async () => {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  const scripts = scriptsOf(page);
  await page.goto(baseUrl());
  await page.getByTestId('discovery-content').first().waitFor({ timeout: 30000 });
  expect(laterChunks.filter((chunk) => fetched(scripts, chunk))).toEqual([]);

  await page.getByTestId('tab-YourEvents').first().click();
  await page.getByText('Notifications', { exact: true }).first().waitFor({ timeout: 30000 });
  // The check before the press found this chunk absent from the same list, so its presence now
  // comes from opening the tab.
  expect(fetched(scripts, 'laterScreens')).toBe(true);
  await saveScreenshot(page, 'code-splitting-your-events');
  await context.close();
});

test('an event page opened by its path fetches its own chunk, without the other later screens', async () => {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  const scripts = scriptsOf(page);
  await page.goto(`${baseUrl()}${settings.eventPage?.path ?? '/events/40759420'}`);
  await page.getByTestId('event-title').first().waitFor({ timeout: 30000 });
  expect(fetched(scripts, 'EventScreen')).toBe(true);
  expect(fetched(scripts, 'laterScreens')).toBe(false);
  await context.close();
});

test('in mock mode the first screen reads the larger stored answers as files, not as scripts', async () => {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  const scripts = scriptsOf(page);
  const files: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // A file counts only when it was answered with a success status, so an answer file that cannot
    // be found fails the check below.
    if (pathname.startsWith('/mock-answers/') && response.ok()) files.push(pathname.split('/').pop() ?? '');
  });
  await page.goto(baseUrl());
  await page.getByTestId('discovery-content').first().waitFor({ timeout: 30000 });
  await page.getByTestId('carousel-upcoming_festivals').first().waitFor({ timeout: 30000 });
  expect(files).toEqual(expect.arrayContaining(['recommendedEventsByArtist.json', 'upcomingFestivals.json']));
  // An answer bundled with the code would arrive as a chunk named after it, such as
  // "upcomingFestivals-abc.js".
  expect(scripts.filter((name) => /^(recommendedEventsByArtist|upcomingFestivals)-/.test(name))).toEqual([]);
  await context.close();
});

// What a signed-in user's browser may fetch before the first screen draws, gzipped as static
// servers commonly do (level 6): the bench's target, with the build some way below it now.
const FIRST_SCREEN_JS_GZIP_BYTES = 550_000;

test('the JavaScript before a signed-in user’s first screen stays within its budget', async () => {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body());
  });
  await page.goto(baseUrl());
  await page.getByTestId('discovery-content').first().waitFor({ timeout: 30000 });
  // splice takes the bodies gathered up to the first screen and empties the array; scripts
  // answered later are pushed into it but not counted.
  const scripts = await Promise.all(bodies.splice(0));
  // Each script is compressed by itself, as it is sent: two that come to 300,000 and 200,000 bytes
  // make 500,000 and stay within the budget.
  const gzipped = scripts.reduce((sum, body) => sum + gzipSync(body, { level: 6 }).length, 0);
  // With no script seen the sum would be 0 and the budget check would pass without having measured
  // anything.
  expect(scripts.length).toBeGreaterThan(0);
  expect(gzipped).toBeLessThanOrEqual(FIRST_SCREEN_JS_GZIP_BYTES);
  await context.close();
});

test('a new user’s welcome comes with the onboarding chunk, without the signed-in tabs’ later screens', async () => {
  // No seed is passed, so the app starts without a stored user and shows the welcome.
  const context = await newContext(browser);
  const page = await context.newPage();
  const scripts = scriptsOf(page);
  await page.goto(baseUrl());
  await page.getByText('Log in', { exact: true }).first().waitFor({ timeout: 30000 });
  expect(fetched(scripts, 'OnboardingStack')).toBe(true);
  expect(fetched(scripts, 'laterScreens')).toBe(false);
  await context.close();
});
