/*
 * Runs axe over the main screens of the web app in a real browser and checks how the keyboard
 * moves through them. Each test opens its own context with seeded storage, waits until the screen
 * it means is drawn, makes its checks, saves a screenshot and closes the context; one browser,
 * launched once, serves them all. The order of steps matters: axe judges only what is drawn at
 * that moment, so a scan taken before its wait could pass on a page that is still empty. One group
 * of tests walks the Tab key round the page instead and fails on stops that lie in hidden parts.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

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
  // If the launch failed, browser is still undefined here; the optional call keeps that from
  // adding a second error to the first.
  await browser?.close();
});

/**
 * Gives each caller a context of its own, so storage that one test seeds or changes is not seen by
 * the next. Closing the context also closes its page.
 */
async function open(path: string, seed: Seed) {
  const context = await newContext(browser, seed);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${path}`);
  return { page, close: () => context.close() };
}

/** The critical and serious findings of axe on what is drawn now, as rule and the first offending nodes. */
async function seriousViolations(page: Page) {
  // Entering cards fade in: their texts are judged once drawn in full (spinners run for good).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Moderate and minor findings are dropped here, so a test passes with them. Each finding kept is
  // cut to its rule and at most three nodes: the diff against an empty array stays short, but a
  // failure may show fewer nodes than axe found.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({ rule: violation.id, nodes: violation.nodes.slice(0, 3).map((node) => node.html) }));
}

test('the welcome screen has no critical or serious finding', async () => {
  const { page, close } = await open('/', {});
  await shown(page, 'onboarding-Welcome');
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreenshot(page, 'accessibility-welcome');
  await close();
});

test('the notifications step, its sample notification included, has no critical or serious finding', async () => {
  const onboarding = storageKey(storageInstanceIds.basic, seedKey('onboarding'));
  // The computed key follows the spread, so this record wins over one that signedInUser holds
  // under the same key. The user is signed in, but with onboarding unfinished and notifications
  // not yet asked for, which is what brings the root path to this step.
  const { page, close } = await open('/', {
    ...signedInUser,
    [onboarding]: storedRecord({ ...signedInRecords.onboarding, isOnboarded: false, notificationsRequested: false }),
  });
  await shown(page, 'notifications-request');
  // The sample has to be drawn before the scan, or axe would pass the step without having looked
  // at it.
  await page.getByText('1m ago', { exact: true }).first().waitFor();
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreenshot(page, 'accessibility-notifications-step');
  await close();
});

test('Discovery has no critical or serious finding, and Tab reaches the filter button and a heart', async () => {
  const { page, close } = await open('/', signedInUser);
  await shown(page, 'carousel-because_you_like');
  await page.getByLabel('Interested').first().waitFor({ timeout: 10000 });
  expect(await seriousViolations(page)).toEqual([]);

  // Names the focused element by its test id, else its label, else its tag. The || operator passes
  // over empty strings as well as null, so an empty test id still falls through to the label.
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('data-testid') || element?.getAttribute('aria-label') || element?.tagName;
    });
  const order: (string | undefined)[] = [];
  // Focus has not been moved since the page loaded, so three presses give the first three stops:
  // the filter button, the first card, then the heart as a stop of its own.
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    order.push(await focused());
  }
  expect(order[0]).toBe('discovery-filter-button');
  expect(order[1]).toMatch(/^carousel-card-/);
  expect(order[2]).toBe('Interested');
  await saveScreenshot(page, 'accessibility-discovery-heart-focused');

  // Enter presses the focused button, as a click would.
  await page.getByTestId('discovery-filter-button').first().focus();
  await page.keyboard.press('Enter');
  await page.getByText('Filter concerts', { exact: true }).first().waitFor({ timeout: 10000 });
  await close();
});

test('an event page has no critical or serious finding', async () => {
  const { page, close } = await open('/events/40759420', signedInUser);
  await shown(page, 'event-sections');
  await shown(page, 'event-place');
  expect(await seriousViolations(page)).toEqual([]);
  // The date row presses nothing: Tab passes it by.
  expect(await page.getByTestId('event-date').first().getAttribute('tabindex')).toBeNull();
  await saveScreenshot(page, 'accessibility-event');
  await close();
});

test('the filter flow, its genre list and its city list have no critical or serious finding', async () => {
  const { page, close } = await open('/', signedInUser);
  await shown(page, 'discovery-filter-button');
  await page.getByTestId('discovery-filter-button').first().click();
  await page.getByTestId('filter-chip-location').filter({ hasText: 'SF Bay Area' }).first().waitFor({ timeout: 10000 });
  expect(await seriousViolations(page)).toEqual([]);
  // A chosen chip says so to a screen reader.
  expect(await page.getByTestId('filter-chip-location').first().getAttribute('aria-pressed')).toBe('true');
  await saveScreenshot(page, 'accessibility-filter');

  await page.getByTestId('filter-chip-genre').first().click();
  await shown(page, 'genre-genre_rock');
  // getAnimations knows CSS and Web Animations only. Movement that a script steps frame by frame
  // is not in it, so seriousViolations would not wait for that; the fixed pause gives it time to
  // end.
  await page.waitForTimeout(800);
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreenshot(page, 'accessibility-filter-genres');
  await page.getByTestId('genre-genre_rock').first().click();

  // A click waits until nothing covers its target, so this also needs the genre list to be out of
  // the way after the choice above.
  await page.getByTestId('filter-chip-location').first().click();
  await shown(page, 'tracked-location-92098');
  await page.waitForTimeout(800);
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreenshot(page, 'accessibility-filter-cities');
  await close();
});

test('an alert takes the focus while it is shown, has no critical or serious finding, and gives the focus back', async () => {
  const { page, close } = await open('/metro_areas/search', signedInUser);
  await shown(page, 'current-location');
  // Focusing the button and pressing it with Enter makes it the element that holds the focus when
  // the alert opens, and so the one the focus has to return to at the end.
  await page.getByTestId('current-location').first().focus();
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor({ timeout: 15000 });
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('role') ?? null);
  expect(await focused()).toBe('alertdialog');
  expect(await seriousViolations(page)).toEqual([]);
  // One Tab moves from the alert itself to its Cancel button. The Enter below presses whatever is
  // focused, so a further Tab in between would change what closes the alert.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Cancel');
  await saveScreenshot(page, 'accessibility-alert');
  await page.keyboard.press('Enter');
  // The focus is read only after the alert has left the DOM; before that it could still lie inside
  // it.
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('current-location');
  await close();
});

/**
 * Every stop of the Tab key over the whole page, once round: what each is and whether it lies in a
 * hidden part (aria-hidden or inert) or is not drawn.
 */
async function tabStops(page: Page) {
  const stops: { id: string; name: string; hidden: boolean }[] = [];
  // The limit ends the walk even if focus never comes back to a known element. A page with more
  // stops than this would be walked only in part.
  for (let press = 0; press < 200; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return undefined;
      // Names can repeat, as with several hearts labelled alike, so each element gets a random
      // mark on first sight and the mark tells when the walk has come round: stops A, B, C and
      // then A again end it with three stops. An element that is replaced by a new one during the
      // walk counts as a new stop.
      if (!element.dataset.tabStop) element.dataset.tabStop = String(Date.now() + Math.random());
      // An element without width or height counts as hidden even when its styles say visible. The
      // closest call below starts at the element itself, so its own aria-hidden or inert counts as
      // well as an ancestor's.
      const rect = element.getBoundingClientRect();
      return {
        id: element.dataset.tabStop,
        name: element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.textContent || '',
        hidden:
          element.closest('[aria-hidden="true"], [inert]') !== null ||
          !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
          rect.width === 0 ||
          rect.height === 0,
      };
    });
    // The page itself, between the last stop and the first.
    if (!stop) continue;
    // Round again: the whole page has been walked.
    if (stops.some((seen) => seen.id === stop.id)) break;
    stops.push(stop);
  }
  return stops;
}

test.each([
  ['the profile, over the hidden Discovery tab', ['tab-ProfileStack'], 'profile-your-plans'],
  ['your events, over Discovery and the top tab not shown', ['tab-YourEvents'], 'top-tab-YourPlans'],
  [
    'the tracked cities, pushed over the profile',
    ['tab-ProfileStack', 'Your tracked locations'],
    'tracked-locations-add',
  ],
])('Tab on %s reaches only what is drawn', async (name, presses, reached) => {
  const { page, close } = await open('/discovery', signedInUser);
  // Discovery's cards are drawn, then hidden under the next screen.
  await shown(page, 'carousel-because_you_like');
  for (const press of presses) {
    // Entries starting with "tab-" are test ids, the others are button names. getByRole passes
    // over elements hidden from assistive technology, so a button of the same name in a covered,
    // aria-hidden screen is not picked.
    const target = press.startsWith('tab-') ? page.getByTestId(press) : page.getByRole('button', { name: press });
    await target.first().click({ timeout: 10000 });
  }
  await page.waitForTimeout(800);
  const stops = await tabStops(page);
  // An empty list would also come from a walk that found no stops at all, so the next check asks
  // for a control of the screen on top.
  expect(stops.filter((stop) => stop.hidden).map((stop) => stop.name)).toEqual([]);
  expect(stops.map((stop) => stop.name)).toContain(reached);
  // The part before the comma names the picture: "the profile, over the hidden Discovery tab"
  // becomes "the-profile".
  await saveScreenshot(page, `accessibility-tab-stops-${name.split(',')[0].replaceAll(' ', '-')}`);
  await close();
});

test('the tracked artists in edit mode have no critical or serious finding', async () => {
  const { page, close } = await open('/', signedInUser);
  await page.getByTestId('tab-SearchArtists').first().click({ timeout: 30000 });
  await page.getByTestId('tracked-artists-edit').first().click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Untrack' }).first().waitFor({ timeout: 10000 });
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreenshot(page, 'accessibility-artists-editing');
  await close();
});

test.each([
  [
    'the filter',
    async (page: Page) => {
      await page.getByTestId('discovery-filter-button').first().click({ timeout: 30000 });
      await page.getByTestId('filter-chip-date').first().click({ timeout: 15000 });
    },
  ],
  [
    'the concerts in your locations',
    async (page: Page) => {
      // This loads a new address in the same context: the app starts anew, while what the first
      // load left in the context's storage is still there.
      await page.goto(`${baseUrl()}/settings/account_settings`);
      await page
        .getByRole('button', { name: 'Concerts in your locations', exact: true })
        .first()
        .click({ timeout: 30000 });
      await page.getByTestId('locations-date-button').first().click({ timeout: 15000 });
    },
  ],
])('"Jump to date" over %s has no critical or serious finding', async (name, reach) => {
  const { page, close } = await open('/', signedInUser);
  await reach(page);
  await shown(page, 'date-picker-calendar');
  await page.waitForTimeout(600);
  expect(await seriousViolations(page)).toEqual([]);
  // The last word of the case names the picture: "the filter" gives "filter", "the concerts in
  // your locations" gives "locations".
  await saveScreenshot(page, `accessibility-jump-to-date-${name.split(' ').at(-1)}`);
  await close();
});
