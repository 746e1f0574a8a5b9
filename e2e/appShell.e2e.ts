/*
 * Checks where the app lands for a given address and stored state: Welcome on a fresh start,
 * Discovery with its tabs when signed in, an event page or the icon gallery when the path asks for
 * it. Each test opens its own context on one shared browser and waits for the landing screen
 * first. Only then does it count what must be absent, because a count does not wait and would be
 * zero on a blank page too.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, collectConsole, launchBrowser, newContext, saveScreenshot, type Seed } from './helpers/browser';
import { shown } from './helpers/pages';
import { signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function open(
  path: string,
  seed: Seed = {},
): Promise<{ page: Page; lines: string[]; close: () => Promise<void> }> {
  const context = await newContext(browser, seed);
  const page = await context.newPage();
  const lines = collectConsole(page);
  await page.goto(`${baseUrl()}${path}`);
  return { page, lines, close: () => context.close() };
}

test('a fresh start lands on the onboarding flow, at Welcome', async () => {
  const { page, close } = await open('/');
  await shown(page, 'onboarding-Welcome');
  // The Concerts tab's label, not the word inside Welcome's text.
  expect(await page.getByText('Concerts', { exact: true }).count()).toBe(0);
  await saveScreenshot(page, 'app-shell-fresh-start');
  await close();
});

test('a signed-in user who passed onboarding lands on Discovery with the four tabs', async () => {
  const { page, close } = await open('/', signedInUser);
  await shown(page, 'discovery-screen');
  for (const label of ['Concerts', 'Your events', 'Artists', 'Profile']) {
    // The match is exact so that a longer text containing "Concerts" cannot stand in for a missing
    // tab label.
    await page.getByText(label, { exact: true }).first().waitFor({ timeout: 10000 });
  }
  await saveScreenshot(page, 'app-shell-discovery');
  await close();
});

test('a path of the link table opens its screen: events/123 opens the event page with the id as text', async () => {
  const { page, close } = await open('/events/123', signedInUser);
  await shown(page, 'event-scroll');
  // The mock service knows no event 123: the page asked for it by the text id and shows its error.
  await page.getByText('Error', { exact: true }).first().waitFor({ timeout: 10000 });
  // Nothing is loading any more: no spinner is left over the error.
  expect(await page.getByTestId('event-hero-spinner').count()).toBe(0);
  await saveScreenshot(page, 'app-shell-event-link');
  // The link put the event over the tabs, so its back button leads to Discovery.
  await page.getByTestId('back-button').first().click();
  await shown(page, 'discovery-screen');
  await close();
});

test('a link whose id is not all digits opens no event page', async () => {
  // The path matches events only once its percent-encoded letter is decoded. The id begins with
  // digits, so a check of its start alone would let it through; the whole of it has to be digits,
  // or the app shows Discovery.
  const { page, close } = await open('/ev%65nts/12x', signedInUser);
  await shown(page, 'discovery-screen');
  expect(await page.getByTestId('event-scroll').count()).toBe(0);
  await close();
});

test.each([
  ['during onboarding', {}],
  ['when signed in', signedInUser],
])('the developer gallery opens at /Icons %s', async (_, seed) => {
  const { page, close } = await open('/Icons', seed);
  await shown(page, 'icons-screen');
  await page.getByText('ArrowBack', { exact: true }).first().waitFor({ timeout: 10000 });
  // The seed tells the two cases apart: {} has no keys and gives "app-shell-icons-onboarding",
  // signedInUser gives "app-shell-icons-signed-in".
  await saveScreenshot(page, `app-shell-icons-${Object.keys(seed).length > 0 ? 'signed-in' : 'onboarding'}`);
  await close();
});
