import type { Browser, Locator, Page } from 'playwright-core';

import tracked from '../src/mocks/answers/userTrackedArtists.json';
import { baseUrl, launchBrowser, newContext, saveScreenshot, type ContextOptions, type Seed } from './helpers/browser';
import { shown } from './helpers/pages';
import { signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function open(path: string, seed: Seed = signedInUser, options: ContextOptions = {}) {
  const context = await newContext(browser, seed, options);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${path}`);
  return { page, close: () => context.close() };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** How far the element lies in from the window's left and right edges. */
async function insets(page: Page, element: Locator) {
  const box = (await element.boundingBox())!;
  const width = page.viewportSize()!.width;
  return { left: box.x, right: width - (box.x + box.width) };
}

describe('header controls keep the header margins', () => {
  const artist = tracked.success.resultsPage.results.artist[0]!;

  test.each([
    ['event page', '/events/40759420', 'event-sections'],
    ['artist page', `/artists/${artist.id}`, 'artist-screen'],
  ])('the %s: Back (and Share) sit 16 px in from the edges', async (name, path, testId) => {
    const { page, close } = await open(path);
    await shown(page, testId);
    await shown(page, 'back-button');
    await page.waitForTimeout(500);
    expect((await insets(page, page.getByTestId('back-button').first())).left).toBe(16);
    if (name === 'event page') {
      expect((await insets(page, page.getByTestId('event-share').first())).right).toBe(16);
    }
    await saveScreenshot(page, `layout-header-${name.replace(' ', '-')}`);
    await close();
  });

  test('"Jump to date" in the profile: its close control sits in from the right edge', async () => {
    const { page, close } = await open('/settings/account_settings');
    await shown(page, 'profile-screen');
    await button(page, 'Concerts in your locations').click();
    await page.getByTestId('locations-date-button').first().click();
    await shown(page, 'date-picker-calendar');
    await page.waitForTimeout(600);
    const closeControl = page.getByTestId('modal-close-button').first();
    expect((await insets(page, closeControl)).right).toBe(16);
    await saveScreenshot(page, 'layout-header-jump-to-date');
    await close();
  });

  test('"Track a new city" from the profile: its title keeps the margin of a header without a left control', async () => {
    const { page, close } = await open('/settings/account_settings');
    await shown(page, 'profile-screen');
    await button(page, 'Your tracked locations').click();
    await page.getByTestId('tracked-locations-add').first().click();
    const title = page.locator(':text-is("Track a new city"):visible').first();
    await title.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    expect((await insets(page, title)).left).toBe(16);
    await saveScreenshot(page, 'layout-header-track-a-new-city');
    await close();
  });
});
