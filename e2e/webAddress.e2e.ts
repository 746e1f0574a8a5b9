import type { Browser, Page } from 'playwright-core';

import { navigationConfig } from '@/navigation/navigationConfig';
import { baseUrl, launchBrowser, newContext, saveScreenshot } from './helpers/browser';
import { signedInUser } from './helpers/seeds';

// The table alone is read here: the build settings behind the rest of the module are the app's.
jest.mock('@/config/Constants', () => ({ Constants: {} }));

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Screens = { [name: string]: string | { screens: Screens } };

/** Every path of the route table, its parameters filled with ids the mock service knows. */
function tablePaths(screens: Screens): string[] {
  return Object.values(screens).flatMap((entry) => (typeof entry === 'string' ? [entry] : tablePaths(entry.screens)));
}
const ids: Record<string, string> = { 'artists/:id': 'artists/975059', 'events/:id': 'events/40759420' };
const paths = tablePaths(navigationConfig.screens).map((path) => `/${ids[path] ?? path}`);

const addressOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits for the address to settle: the container writes it once the first screen is drawn. */
async function settledAddress(page: Page, expected: string) {
  await page
    .waitForFunction((path) => location.pathname + location.search === path, expected, { timeout: 30000 })
    .catch(() => undefined);
  // Give a second write the time to happen, so that a doubling is seen.
  await page.waitForTimeout(500);
  return addressOf(page);
}

test.each(paths)('%s stays the address once opened and after a reload', async (path) => {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${path}`);
  expect(await settledAddress(page, path)).toBe(path);
  await page.reload();
  expect(await settledAddress(page, path)).toBe(path);
  await context.close();
});

test('the line-up list keeps its artists out of the address', async () => {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}/events/40472347`);
  await page.getByText('View all 63 artists on the line up').first().click({ timeout: 30000 });
  expect(await settledAddress(page, '/AllArtists')).toBe('/AllArtists');
  await saveScreenshot(page, 'web-address-all-artists');
  await context.close();
});
