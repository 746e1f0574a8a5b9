import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import calendar from '../src/mocks/answers/userCalendar.json';
import feed from '../src/mocks/answers/userActivityFeed.json';
import { baseUrl, launchBrowser, newContext, saveScreenshot, type Seed } from './helpers/browser';
import { refusePictures, shown } from './helpers/pages';
import { persistedQueries, signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const entries = calendar.success.resultsPage.results.calendarEntry;
const announcement = feed.success.resultsPage.results.activityFeed.activityFeedItem[0]!;
const firstPlan = entries[0]!;

async function open(path: string, seed: Seed) {
  const context = await newContext(browser, seed);
  await refusePictures(context);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${path}`);
  return { page, close: () => context.close() };
}

const emptyFeedAnswer = {
  resultsPage: {
    ...feed.success.resultsPage,
    totalEntries: 0,
    results: { activityFeed: { lastSeenFeedItemId: null, lastSeenFeedItemDateTime: null, activityFeedItem: [] } },
  },
};
const noPlans = { pages: [{ data: [], page: 1, perPage: 50, totalEntries: 0 }], pageParams: [1] };

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
};
/** Whether one box lies within another, to the nearest pixel. */
const inside = (inner: Box, outer: Box) =>
  Math.round(inner.x) >= Math.round(outer.x) &&
  Math.round(inner.y) >= Math.round(outer.y) &&
  Math.round(inner.x + inner.width) <= Math.round(outer.x + outer.width) &&
  Math.round(inner.y + inner.height) <= Math.round(outer.y + outer.height);

/**
 * Waits for the top tabs' labels to settle: a tab draws its active and inactive labels cross-faded
 * while the pager moves, and caught mid-fade its visible text is the label twice.
 */
const topTabsSettled = (page: Page) =>
  page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="top-tab-"] *')).every((element) => {
        const opacity = Number(getComputedStyle(element).opacity);
        return opacity === 0 || opacity === 1;
      }),
    null,
    { timeout: 10000 },
  );

/** The critical and serious axe findings on what is drawn now, by rule, with the first offending nodes. */
async function seriousViolations(page: Page) {
  await topTabsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({ rule: violation.id, nodes: violation.nodes.slice(0, 2).map((node) => node.html) }));
}

/** The plan rows drawn: one element per plan, its test id "plan-" and the event id. */
const planRowCount = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="plan-"]')).filter((row) =>
        /^plan-\d+$/.test(row.getAttribute('data-testid') ?? ''),
      ).length,
  );

test('the unseen announcement: the dot, the feed first, the plans by month, their filters and an event page', async () => {
  // The stored feed holds one announcement and no lastSeen is stored: the dot shows.
  // The first plan's event is seeded in the persisted cache, as no stored event answer holds it.
  const { page, close } = await open('/', {
    ...signedInUser,
    ...persistedQueries([{ queryKey: ['events', 'detail', firstPlan.event.id], data: firstPlan.event }]),
  });
  await shown(page, 'tab-YourEvents');
  const yourEventsTab = page.getByTestId('tab-YourEvents').first();
  await yourEventsTab.getByTestId('notification-indicator').first().waitFor({ timeout: 30000 });
  await saveScreenshot(page, 'your-events-tab-dot');

  await yourEventsTab.click();
  // Unseen items open the feed, whose focus marks them as seen.
  await shown(page, `feed-item-${announcement.id}`);
  await page.getByText('Hollis Lindqvist, The Salt Daughters and Otis & the Signals').first().waitFor();
  await page
    .getByText(/Gasworks Ballroom/)
    .first()
    .waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="notification-indicator"]').length === 0,
    null,
    {
      timeout: 10000,
    },
  );
  await page.waitForTimeout(800);
  // A row is one button named by its texts, with its attendance button beside it, not inside it.
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreenshot(page, 'your-events-notifications');

  await page.getByTestId('top-tab-YourPlans').first().click();
  await shown(page, 'plans-list');
  await shown(page, `plan-${firstPlan.event.id}`);
  expect(await planRowCount(page)).toBe(6);
  for (const month of ['July 2023', 'August 2023', 'June 2024', 'August 2024', 'September 2024']) {
    await page.getByText(month, { exact: true }).first().waitFor();
  }
  await page.waitForTimeout(800);
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreenshot(page, 'your-events-plans');

  await page.getByTestId('plans-filter-interested').first().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="plan-44598833"]').length === 0);
  expect(await planRowCount(page)).toBe(5);
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'your-events-plans-interested');

  await page.getByTestId('plans-filter-going').first().click();
  await shown(page, `plan-${firstPlan.event.id}`);
  expect(await planRowCount(page)).toBe(1);
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'your-events-plans-going');

  await page.getByTestId(`plan-${firstPlan.event.id}`).first().click();
  await page.waitForFunction((path) => location.pathname === path, `/events/${firstPlan.event.id}`, {
    timeout: 10000,
  });
  await shown(page, 'event-title');
  await page.getByTestId('event-title').filter({ hasText: 'Ronan Carrow' }).first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'your-events-plan-event-page');
  await close();
});

test('the empty plans and the empty feed keep their backdrops behind their own content', async () => {
  // Fresh plans in the persisted cache are not fetched again; the mock service's feed always holds an
  // announcement, so this page answers the feed as empty itself.
  const { page, close } = await open('/calendar/attendances', {
    ...signedInUser,
    ...persistedQueries([{ queryKey: ['user', 'plans'], data: noPlans }]),
  });
  await page.context().addInitScript((answer) => {
    const original = window.fetch.bind(window);
    window.fetch = (input, init) =>
      String(input instanceof Request ? input.url : input).includes('/activity_feed.json')
        ? Promise.resolve(new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } }))
        : original(input, init);
  }, emptyFeedAnswer);
  await page.reload();

  await shown(page, 'empty-plans');
  await page.getByText('Time to make plans').first().waitFor();
  const emptyPlans = await boxOf(page, '[data-testid="empty-plans"]');
  expect(emptyPlans.y).toBeGreaterThanOrEqual((await boxOf(page, '[data-testid="plans-filter-all"]')).y + 20);
  expect(inside(await boxOf(page, '[data-testid="empty-plans"] [data-testid="horizontal-skeleton"]'), emptyPlans)).toBe(
    true,
  );
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'your-events-plans-empty');

  await page.getByTestId('top-tab-Notifications').first().click();
  await shown(page, 'empty-feed');
  await page.getByText('Nothing to see yet').first().waitFor();
  await page.waitForTimeout(800);
  const card = await boxOf(page, '[data-testid="notifications-permission-card"]');
  // The card's first layer is its glow.
  const glow = await boxOf(page, '[data-testid="notifications-permission-card"] > *');
  expect(inside(glow, card)).toBe(true);
  await saveScreenshot(page, 'your-events-notifications-empty');
  await close();
});
