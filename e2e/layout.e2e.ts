/*
 * Measures in a browser where the app's controls and columns land, and fails when a press area, a
 * margin or a column's width drifts. One browser is launched for all the tests, while each test
 * gets a context of its own from `open`. A test then follows one path: wait until the screen is
 * shown, let it come to rest where it moves, measure, save a screenshot, close the context. The
 * measurements are CSS pixels taken once with no retry, so the waits before them matter as much as
 * the expectations.
 */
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
  // If the launch itself failed, `browser` is still undefined here; the `?.` keeps a second error
  // from being added to the first.
  await browser?.close();
});

/**
 * Gives each test a fresh context, so storage seeded or changed in one test never reaches another.
 * `close` ends the whole context and its page with it, not just the page. Without a seed the app
 * starts as the signed-in user.
 */
async function open(path: string, seed: Seed = signedInUser, options: ContextOptions = {}) {
  const context = await newContext(browser, seed, options);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${path}`);
  return { page, close: () => context.close() };
}

/**
 * `exact` stops a longer label that merely contains the name from matching. `first()` is needed
 * because Playwright refuses to click a locator that matches several elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** How far the element lies in from the window's left and right edges. */
async function insets(page: Page, element: Locator) {
  // `boundingBox` gives null for an element that is not visible, so callers wait for the element
  // first. With a window 390 wide and a box at x 350 that is 24 wide, left is 350 and right is 390
  // - 374 = 16.
  const box = (await element.boundingBox())!;
  const width = page.viewportSize()!.width;
  return { left: box.x, right: width - (box.x + box.width) };
}

/** The width and height of the area around the control's centre where a press lands on it. */
const pressArea = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The topmost element at the point may be the control's own text or icon, so the search climbs
    // to the nearest button and compares that. A neighbouring button on top, or a point outside
    // the window, counts as a miss.
    const reaches = (dx: number, dy: number) =>
      document.elementFromPoint(x + dx, y + dy)?.closest('[role="button"]') === element;
    // Walks outwards one pixel at a time and stops at the first miss, so only an unbroken stretch
    // from the centre counts. Each direction ends at 100 px at the latest.
    const extent = (step: (d: number) => [number, number]) => {
      let d = 0;
      while (d < 100 && reaches(...step(d + 1))) d += 1;
      return d;
    };
    // The added 1 is the centre pixel, which neither walk counts: 11 px up and 12 px down make a
    // height of 24. A control covered all around measures 1 by 1 and fails the 24 px checks.
    return {
      width: extent((d) => [-d, 0]) + extent((d) => [d, 0]) + 1,
      height: extent((d) => [0, -d]) + extent((d) => [0, d]) + 1,
    };
  });

describe('small controls take a press of at least 24 by 24 px, drawn as before', () => {
  test("the plans' filter chips", async () => {
    const { page, close } = await open('/calendar/attendances');
    await shown(page, 'plans-filter-going');
    for (const chip of ['plans-filter-all', 'plans-filter-interested', 'plans-filter-going']) {
      const control = page.getByTestId(chip).first();
      // The drawn height is pinned exactly, so the press area has to reach 24 by extending past
      // the chip and not by making the chip taller.
      expect((await control.boundingBox())!.height).toBe(20);
      const area = await pressArea(control);
      expect(area.height).toBeGreaterThanOrEqual(24);
      expect(area.width).toBeGreaterThanOrEqual(24);
    }
    // A y of -1 is one pixel above the chip's top edge, so this click counts only if the extended
    // area really takes presses. The wait for `aria-pressed` then shows that the chip reacted.
    await page
      .getByTestId('plans-filter-going')
      .first()
      .click({ position: { x: 20, y: -1 } });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="plans-filter-going"]')?.getAttribute('aria-pressed') === 'true',
    );
    await saveScreenshot(page, 'layout-plans-chips');
    await close();
  });

  test('the event page\'s "More"', async () => {
    const { page, close } = await open('/events/40759420');
    const more = page.getByTestId('event-more').first();
    await more.waitFor({ timeout: 30000 });
    const area = await pressArea(more);
    expect(area.height).toBeGreaterThanOrEqual(24);
    expect(area.width).toBeGreaterThanOrEqual(24);
    await saveScreenshot(page, 'layout-event-more');
    await close();
  });

  test("the tracked artists' edit pencil", async () => {
    const { page, close } = await open('/');
    await page.getByTestId('tab-SearchArtists').first().click({ timeout: 30000 });
    const pencil = page.getByTestId('tracked-artists-edit').first();
    await pencil.waitFor({ timeout: 15000 });
    expect((await pencil.boundingBox())!.height).toBe(18);
    const area = await pressArea(pencil);
    expect(area.height).toBeGreaterThanOrEqual(24);
    expect(area.width).toBeGreaterThanOrEqual(24);
    await saveScreenshot(page, 'layout-artists-pencil');
    await close();
  });
});

describe('header controls keep the header margins', () => {
  // The id comes from the stored answer, so the artist page's address follows the stored data when
  // that changes.
  const artist = tracked.success.resultsPage.results.artist[0]!;

  // The first column is more than a title: the body compares it with 'event page' to decide
  // whether Share is measured, and names the screenshot after it. Renaming a row means changing
  // that comparison too.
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
    // The position is read only once below, so the calendar has to have stopped moving by then.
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
    // `:text-is` matches the whole text, and `:visible` keeps `first()` from picking an element
    // with the same title that is not drawn.
    const title = page.locator(':text-is("Track a new city"):visible').first();
    await title.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    expect((await insets(page, title)).left).toBe(16);
    await saveScreenshot(page, 'layout-header-track-a-new-city');
    await close();
  });
});

describe("in a window wider than a phone (1280 by 800) the app is drawn in a centred column of a phone's width", () => {
  // The 640 in `inCentredColumn` is half of this width, so the two must change together. A box at
  // x 425 that is 430 wide has its centre at 640 and passes; the same box at x 0 has it at 215 and
  // fails.
  const wide = { viewport: { width: 1280, height: 800 } };

  /** Whether the box lies in a column at most 600 px wide, centred on the window. */
  const inCentredColumn = (box: { x: number; width: number }) => ({
    narrow: box.width <= 600,
    centred: Math.abs(box.x + box.width / 2 - 640) <= 1,
  });

  test('Welcome: its picture and its buttons', async () => {
    // The empty seed replaces the signed-in default, as Welcome is for a visitor without an
    // account.
    const { page, close } = await open('/', {}, wide);
    await shown(page, 'onboarding-Welcome');
    const column = (await page.getByTestId('phone-column').first().boundingBox())!;
    expect(inCentredColumn(column)).toEqual({ narrow: true, centred: true });
    expect(column.height).toBe(800);
    for (const name of [/Find my favou?rite artists/, 'Log in']) {
      const box = (await page.getByRole('button', { name }).first().boundingBox())!;
      expect(inCentredColumn(box)).toEqual({ narrow: true, centred: true });
      expect(box.x).toBeGreaterThanOrEqual(column.x);
    }
    // The picture must share the column's exact left edge and width; its height and vertical
    // position are left out of the comparison.
    const picture = (await page.getByTestId('onboarding-Welcome').first().boundingBox())!;
    expect(picture).toMatchObject({ x: column.x, width: column.width });
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'layout-wide-welcome');
    await close();
  });

  test('the event page: its hero is a square as wide as the column', async () => {
    const { page, close } = await open('/events/40759420', signedInUser, wide);
    await shown(page, 'event-sections');
    const hero = (await page.getByTestId('hero-empty-artwork').first().boundingBox())!;
    expect(inCentredColumn(hero)).toEqual({ narrow: true, centred: true });
    expect(hero.height).toBe(hero.width);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'layout-wide-event');
    await close();
  });
});
