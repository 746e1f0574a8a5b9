import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, newContext, saveScreenshot, type Seed } from './helpers/browser';
import { shown } from './helpers/pages';
import { signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function open(path: string, seed: Seed, locale: string, width = 412) {
  const context = await newContext(browser, seed, { locale, viewport: { width, height: 892 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${path}`);
  return { page, close: () => context.close() };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

describe.each([
  ['en-GB', 'en', 'Share', 'Back', 'Your tracked locations'],
  ['es-ES', 'es', 'Compartir', 'Atrás', 'Ubicaciones que sigues'],
  ['fr-FR', 'fr', 'Partager', 'Retour', 'Vos lieux suivis'],
])('a %s browser', (locale, lang, share, back, trackedLocations) => {
  test(`marks the page "${lang}" and names the header controls from its table`, async () => {
    const { page, close } = await open('/events/40759420', signedInUser, locale);
    await shown(page, 'event-sections');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    expect(await page.getByTestId('event-share').first().getAttribute('aria-label')).toBe(share);
    await saveScreenshot(page, `languages-${lang}-event`);

    await page.goto(`${baseUrl()}/settings/account_settings`);
    await shown(page, 'profile-screen');
    await button(page, trackedLocations).click();
    await page.locator(`:text-is("${trackedLocations}"):visible`).first().waitFor({ timeout: 10000 });
    // The header's back control is a link to the screen below.
    await page.getByRole('link', { name: back, exact: true }).first().waitFor({ timeout: 10000 });
    expect(await page.getByRole('link', { name: /, back$/ }).count()).toBe(0);
    await saveScreenshot(page, `languages-${lang}-tracked-locations`);
    await close();
  });
});
