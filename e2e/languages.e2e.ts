/*
 * Opens the app in English, Spanish and French browsers and checks its words, the page's language
 * mark and whether longer translations fit. Each test gets its own context from `open`, and the
 * seed given there decides the starting point: signed in, partway through onboarding, or signed
 * out when it is empty. The layout tests run at two window widths and rest mainly on `cuts`, which
 * lists the texts that are clipped or too near the window's sides, so that a pass is an empty list
 * and a failure names the text.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, launchBrowser, newContext, saveScreenshot, storageKey, type Seed } from './helpers/browser';
import { shown } from './helpers/pages';
import { signedInUser } from './helpers/seeds';
import { storageInstanceIds } from '@/stores/storeKey';
import { seedKey, signedInRecords, storedRecord } from '@/test/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The locale is set on the context, where the app reads it as the device's language. Only the
 * width varies; the height stays 892, a number the tab bar test below relies on.
 */
async function open(path: string, seed: Seed, locale: string, width = 412) {
  const context = await newContext(browser, seed, { locale, viewport: { width, height: 892 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${path}`);
  return { page, close: () => context.close() };
}

/**
 * The name must match exactly, so a label isn't found as part of a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

// Columns: the browser's locale, the `lang` the page should carry, then the app's words for the
// share button, the back link and the tracked locations entry. The region is dropped in the mark:
// "es-ES" gives "es".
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

    // A full navigation, which starts the app again on the same storage: the seeding script skips
    // a session it has already seeded.
    await page.goto(`${baseUrl()}/settings/account_settings`);
    await shown(page, 'profile-screen');
    await button(page, trackedLocations).click();
    // The screen's title repeats the words of the button just pressed. `:visible` passes over a
    // hidden copy, which `.first()` could otherwise pick.
    await page.locator(`:text-is("${trackedLocations}"):visible`).first().waitFor({ timeout: 10000 });
    // The header's back control is a link to the screen below.
    await page.getByRole('link', { name: back, exact: true }).first().waitFor({ timeout: 10000 });
    // No link may carry a name ending in the English ", back". The count is read at once, so it
    // comes after the wait for the translated link.
    expect(await page.getByRole('link', { name: /, back$/ }).count()).toBe(0);
    await saveScreenshot(page, `languages-${lang}-tracked-locations`);
    await close();
  });
});

/** A signed-in user who still has the given onboarding steps ahead. */
const onboardingAt = (steps: Record<string, boolean>): Seed => ({
  ...signedInUser,
  [storageKey(storageInstanceIds.basic, seedKey('onboarding'))]: storedRecord({
    ...signedInRecords.onboarding,
    isOnboarded: false,
    ...steps,
  }),
});

/**
 * Where a text is cut: the element or a text inside it that overflows its box or is cut to fewer lines,
 * or that lies outside the window or within 8 px of its edges. Empty when the whole text shows.
 */
const cuts = (element: Locator) =>
  element.evaluate((root) => {
    const found: string[] = [];
    for (const node of [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[]) {
      const box = node.getBoundingClientRect();
      // Elements without text, such as drawings, and those with no width have nothing to cut.
      if (!node.textContent?.trim() || box.width === 0) continue;
      const style = getComputedStyle(node);
      // Both widths are whole numbers, so one pixel of difference is put down to rounding: in a
      // box 200 wide, text of 201 passes and 202 is reported. Where overflow is visible the text
      // runs on past its box and isn't clipped, so it doesn't count here.
      if (node.scrollWidth > node.clientWidth + 1 && style.overflowX !== 'visible')
        found.push(`wide: ${node.textContent}`);
      // A clamped text keeps its full height in `scrollHeight` while its box shows only the
      // allowed lines, so a larger `scrollHeight` means hidden lines.
      if (style.webkitLineClamp !== 'none' && node.scrollHeight > node.clientHeight + 1)
        found.push(`cut: ${node.textContent}`);
      // The box is measured from the window's left side, so it compares directly with
      // `innerWidth`. At 360 wide, a box from 8 to 352 passes and one ending at 353 is reported.
      if (box.left < 8 || box.right > window.innerWidth - 8) found.push(`edge: ${node.textContent}`);
    }
    // A wrapper and the text inside it often fail the same check with the same words; the set
    // keeps one line for both.
    return [...new Set(found)];
  });

describe.each([360, 412])('at %i px wide, texts show whole inside the margins', (width) => {
  test('the French artist selection: its encouragement line and "Terminé"', async () => {
    // Only this step is put back to undone; the others stay as in the signed-in record, so the app
    // opens on the artist selection.
    const { page, close } = await open('/', onboardingAt({ artistsRequested: false }), 'fr-FR', width);
    await shown(page, 'onboarding-artist-select');
    const done = page.getByRole('button', { name: 'Terminé' }).first();
    await done.waitFor();
    const box = (await done.boundingBox())!;
    // The button is measured directly, without the 8 px margin that `cuts` demands: it may lie
    // nearer the side, but must end inside the window and hold its label.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(await done.evaluate((button) => button.scrollWidth <= button.clientWidth)).toBe(true);
    expect(await cuts(page.getByText(/^Suivez 20 artistes/).first())).toEqual([]);
    await saveScreenshot(page, `languages-fr-artist-select-${width}`);
    await close();
  });

  test('the Spanish login: the e-mail button centres its label on its lines', async () => {
    // With an empty seed no user is stored, so the app starts at the Welcome screen.
    const { page, close } = await open('/', {}, 'es-ES', width);
    await shown(page, 'onboarding-Welcome');
    await button(page, 'Iniciar sesión').click();
    await shown(page, 'onboarding-Login');
    const email = page.getByRole('button', { name: 'Correo electrónico o nombre de usuario' }).first();
    await email.waitFor();
    expect(await cuts(email)).toEqual([]);
    const label = email.getByText('Correo electrónico o nombre de usuario').first();
    // A label that wraps can sit in a centred box and still have its lines start at the left;
    // `textAlign` is what centres the lines themselves.
    expect(await label.evaluate((text) => getComputedStyle(text).textAlign)).toBe('center');
    await saveScreenshot(page, `languages-es-login-${width}`);
    await close();
  });

  test("the Spanish notifications step: the sample notification's text", async () => {
    const { page, close } = await open('/', onboardingAt({ notificationsRequested: false }), 'es-ES', width);
    await shown(page, 'notifications-request');
    const text = page.getByText('Nuevos conciertos recién anunciados', { exact: true }).first();
    await text.waitFor();
    expect(await cuts(text)).toEqual([]);
    await saveScreenshot(page, `languages-es-notifications-${width}`);
    await close();
  });

  test('the Spanish filter: its chips', async () => {
    const { page, close } = await open('/', signedInUser, 'es-ES', width);
    await page.getByTestId('discovery-filter-button').first().click({ timeout: 30000 });
    await shown(page, 'filter-chip-location');
    // Waits for the translated words, so that the chips are measured with the text the user will
    // see.
    await page.getByText('Todos los géneros', { exact: true }).first().waitFor();
    for (const chip of ['filter-chip-location', 'filter-chip-date', 'filter-chip-genre']) {
      expect(await cuts(page.getByTestId(chip).first())).toEqual([]);
    }
    await saveScreenshot(page, `languages-es-filter-${width}`);
    await close();
  });

  test("the Spanish activity feed: an announced concert's date", async () => {
    const { page, close } = await open('/notifications', signedInUser, 'es-ES', width);
    // The exact match also checks the date's Spanish form: weekday, day, month and year in that
    // order, with the month in words.
    const date = page.getByText('sábado, 23 de noviembre de 2024', { exact: true }).first();
    await date.waitFor({ timeout: 30000 });
    expect(await cuts(date)).toEqual([]);
    await page.waitForTimeout(600);
    await saveScreenshot(page, `languages-es-feed-${width}`);
    await close();
  });

  test.each([
    ['es-ES', 'Nos encanta recibir comentarios', ['Valóranos', 'Escríbenos', 'Cancelar']],
    ['fr-FR', 'Vos avis nous intéressent', ['Nous noter', 'Nous écrire', 'Annuler']],
  ])('the %s feedback dialog: no button is left alone on a line', async (locale, opener, names) => {
    const { page, close } = await open('/settings/account_settings', signedInUser, locale, width);
    await shown(page, 'profile-screen');
    await button(page, opener).click();
    await shown(page, 'feedback-dialog');
    const boxes = [];
    for (const name of names) {
      const control = button(page, name);
      expect(await cuts(control)).toEqual([]);
      boxes.push((await control.boundingBox())!);
    }
    // One button to a line, each as wide as the others.
    expect(new Set(boxes.map((box) => Math.round(box.y))).size).toBe(3);
    // Rounded to whole pixels, so that fractions left by the layout don't count as a difference:
    // 263.9 and 264.2 are both 264.
    expect(new Set(boxes.map((box) => Math.round(box.width))).size).toBe(1);
    await page.waitForTimeout(600);
    await saveScreenshot(page, `languages-${locale.slice(0, 2)}-feedback-${width}`);
    await close();
  });
});

describe.each([360, 412])('at %i px wide, the tab bar', (width) => {
  test('keeps its height in English', async () => {
    const { page, close } = await open('/', signedInUser, 'en-GB', width);
    await shown(page, 'tab-YourEvents');
    expect((await page.getByRole('tablist').first().boundingBox())!.height).toBe(49);
    await close();
  });

  test('leaves "Analyser votre bibliothèque Spotify" whole, on the profile row and atop its page', async () => {
    const { page, close } = await open('/settings/account_settings', signedInUser, 'fr-FR', width);
    await shown(page, 'profile-screen');
    const text = 'Analyser votre bibliothèque Spotify';
    // Looked up inside the row by its test id, as the page opened next shows the same words.
    expect(await cuts(page.getByTestId('profile-scan-spotify').getByText(text, { exact: true }).first())).toEqual([]);
    await button(page, text).click();
    await shown(page, 'scan-spotify-library');
    // The heading role tells the page's title from the row that was pressed to get here.
    expect(await cuts(page.getByRole('heading', { name: text, exact: true }).first())).toEqual([]);
    await close();
  });

  test('shows every French label whole and centred, inside the bar', async () => {
    const { page, close } = await open('/', signedInUser, 'fr-FR', width);
    await shown(page, 'tab-YourEvents');
    const labels = ['Concerts', 'Vos événements', 'Artistes', 'Profil'];
    for (const label of labels) {
      const text = page.getByRole('tablist').getByText(label, { exact: true }).first();
      // `cuts` also applies its 8 px margin, which matters for the first and last labels, nearest
      // the window's sides.
      expect(await cuts(text)).toEqual([]);
      expect(await text.evaluate((node) => getComputedStyle(node).textAlign)).toBe('center');
    }
    // The bar holds its labels: nothing below it, and the tabs' content inside it.
    const bar = (await page.getByRole('tablist').first().boundingBox())!;
    // 892 is the window height set in `open`. A bar starting at 843 with a height of 49 ends
    // exactly there and passes; one pixel more would put its foot outside the window.
    expect(bar.y + bar.height).toBeLessThanOrEqual(892);
    for (const label of labels) {
      const box = (await page.getByRole('tablist').getByText(label, { exact: true }).first().boundingBox())!;
      // A label can be whole by its own measure and still hang out of the bar, so its lower edge
      // is compared with the bar's.
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height);
    }
    await page.waitForTimeout(600);
    await saveScreenshot(page, `languages-fr-tab-bar-${width}`);
    await close();
  });
});
