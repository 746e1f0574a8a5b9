/*
 * Follows the Spotify library screen of a signed-in user from invitation to connected account and
 * back again. The page's requests are watched from the start, so the test can count the imports as
 * well as read the screen and the stored providers. Connecting must send exactly one import, and
 * logging out of Spotify must send none.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, newContext, saveScreenshot } from './helpers/browser';
import { signedInUser, storedState } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ timeout: 30000 });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

const storedProviders = (page: Page) => storedState(page, 'basic', 'taste_providers');

test('the Spotify library from the profile tab: the invitation, the connected account after a scan, and log-out of Spotify', async () => {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  const imports: string[] = [];
  // The listener is attached before the page loads, so an import sent during start-up would be
  // counted too.
  page.on('request', (request) => {
    if (request.url().includes('/trackings/import.json')) imports.push(request.method());
  });
  await page.goto(baseUrl());
  await shown(page, 'tab-ProfileStack');
  await page.getByTestId('tab-ProfileStack').first().click();
  await button(page, 'Scan your Spotify library').click();

  await shown(page, 'scan-spotify-library');
  await page.getByText("We'll import artists from your Music library.").first().waitFor();
  await page
    .getByText(/Track your favou?rite artists from Spotify\./)
    .first()
    .waitFor();
  await saveScreenshot(page, 'spotify-library-invitation');

  // The promise is created before the press and awaited further down. If the wait began after the
  // press, a quick answer could slip past it.
  const imported = page.waitForResponse((answer) => answer.url().includes('/trackings/import.json'));
  await button(page, 'Connect to Spotify').click();
  await shown(page, 'connected-to-spotify');
  await page
    .getByText(/Logged into Spotify as: /)
    .first()
    .waitFor();
  await page
    .getByText(/Last scanned: /)
    .first()
    .waitFor();
  expect((await imported).status()).toBe(200);
  expect(imports).toEqual(['POST']);
  expect(await storedProviders(page)).toMatchObject({ spotify: { username: expect.any(String) } });
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'spotify-library-connected');

  await button(page, 'Log out of Spotify').click();
  // The return of this button is the sign that the log-out has been carried out; only then is the
  // stored record read.
  await button(page, 'Connect to Spotify').waitFor();
  expect(await storedProviders(page)).not.toHaveProperty('spotify');
  // Still the single import from connecting: logging out has not started another.
  expect(imports).toEqual(['POST']);
  await context.close();
});
