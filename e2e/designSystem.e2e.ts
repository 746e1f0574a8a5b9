/*
 * Checks the Icons gallery page in Chromium: the order of its icon cells, the font faces it draws
 * with, and the themed buttons and tags under the icons. One page is opened before the tests and
 * shared by them; they read and scroll it but don't navigate again. Console lines are gathered
 * from before the navigation, so the font test can also search what was logged during the load.
 */
import type { Browser, Page } from 'playwright-core';

import { expectedIconOrder } from '../src/components/icons/__tests__/expectedIconOrder';
import { baseUrl, collectConsole, launchBrowser, newContext, saveScreenshot } from './helpers/browser';

const icons = expectedIconOrder;

const faces = [
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Archivo-SemiBold',
  'Archivo-Bold',
  'Archivo-ExtraBold',
];

let browser: Browser;
let page: Page;
let consoleLines: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  const context = await newContext(browser);
  page = await context.newPage();
  consoleLines = collectConsole(page);
  await page.goto(`${baseUrl()}/Icons`);
  await page.getByTestId('icon-cell-IconWind').waitFor({ timeout: 30000 });
});

afterAll(async () => {
  // Optional, since afterAll still runs when the launch has failed and `browser` was never set.
  await browser?.close();
});

test('the Icons gallery shows the 46 named cells in the set’s order, each with its drawing', async () => {
  const names = await page.getByTestId('icon-cell-name').allTextContents();
  expect(names).toEqual(icons);
  for (const name of icons) {
    expect(await page.getByTestId(`icon-cell-Icon${name}`).locator('svg').count()).toBe(1);
  }
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, 'icons-gallery');
});

test('the six faces are the bundled ones, under their own names', async () => {
  // No async functions inside the page: the test transform would rewrite them into helpers it lacks.
  const loaded = await page.evaluate(
    (names) =>
      Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`).then((found) => [name, found.length]))),
    faces,
  );
  // `document.fonts.load` resolves to an empty list, without rejecting, for a name no font face
  // declares. Such a face would pass this shape check with a count of 0, so the loop below asks
  // for at least one.
  expect(loaded).toEqual(faces.map((name) => [name, expect.any(Number)]));
  for (const [, count] of loaded) expect(count).toBeGreaterThan(0);
  const cellFont = await page
    .getByTestId('icon-cell-name')
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(cellFont).toContain('Inter-Regular');
  expect(consoleLines.filter((line) => /font/i.test(line) && /fail|error/i.test(line))).toEqual([]);
});

test('the buttons and tags below the icons draw in the theme', async () => {
  const section = page.getByTestId('buttons-and-tags');
  await section.scrollIntoViewIfNeeded();
  // The first scroll does nothing if the section is already in view; this one brings its top
  // towards the window's top, so that the picture starts there.
  await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.evaluate(() => document.fonts.ready);
  const going = page.getByRole('button', { name: 'Going' }).first();
  expect(await going.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('9999px');
  const heading = section.getByText('Time to make plans');
  expect(await heading.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Archivo');
  await saveScreenshot(page, 'buttons-and-tags');
});
