import type { Browser, Page, Route } from 'playwright-core';

import development from '../config/development.json';
import concert from '../src/mocks/answers/eventConcert.json';
import feed from '../src/mocks/answers/userActivityFeed.json';
import recommended from '../src/mocks/answers/recommendedEventsByArtist.json';
import tickets from '../src/mocks/answers/eventTickets.json';
import { baseUrl, collectConsole, launchBrowser, newContext, saveScreenshot, type Seed } from './helpers/browser';
import { shown, until } from './helpers/pages';
import { persistedQueries, signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The persisted query cache holding one event record under the key a link to it reads. */
const cachedEvent = (id: string, record: Record<string, unknown>): Seed =>
  persistedQueries([{ queryKey: ['events', 'detail', id], data: record }]);

async function open(path: string, seed: Seed = signedInUser) {
  const context = await newContext(browser, seed);
  const page = await context.newPage();
  const lines = collectConsole(page);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
  await page.goto(`${baseUrl()}${path}`);
  return { page, context, lines, requests, close: () => context.close() };
}

const eventRequests = (requests: string[], id: string) =>
  requests.filter((request) => request.startsWith('GET ') && request.includes(`/events/${id}.json`));

describe.each([
  {
    kind: 'concert',
    id: '40759420',
    title: 'Gentle Ghosts',
    badges: [] as string[],
    date: '2023',
    tickets: 'Tickets',
    lineUp: 'Gentle Ghosts',
    venue: 'The Kestrel Ballroom',
  },
  {
    kind: 'festival',
    id: '40472347',
    title: 'Tejo Sound Festival 2023',
    badges: ['festival'],
    date: '2023',
    tickets: 'Tickets',
    lineUp: 'View all 63 artists on the line up',
    venue: 'Parque da Bela Vista',
  },
  {
    kind: 'live stream',
    id: '40679436',
    title: 'Kofi & the Harbour',
    badges: ['liveStreamConcert'],
    date: '2023',
    tickets: 'Links',
    lineUp: 'Midnight Satellites',
    venue: 'Virtual concert',
  },
])('a $kind opened by its web path', ({ kind, id, title, badges, date, tickets, lineUp, venue }) => {
  test('shows its name, badges, date, line-up, tickets and venue', async () => {
    const { page, requests, close } = await open(`/events/${id}`);
    await shown(page, 'event-sections');
    await page.getByTestId('event-title').filter({ hasText: title }).first().waitFor({ timeout: 10000 });
    for (const badge of badges) await shown(page, `status-badge-${badge}`);
    if (badges.length === 0) expect(await page.locator('[data-testid^="status-badge-"]').count()).toBe(0);
    expect(await page.getByTestId('event-date').first().textContent()).toContain(date);
    await page.getByText('Line up', { exact: true }).first().waitFor();
    await page.getByText(lineUp, { exact: false }).first().waitFor();
    await page.getByText(tickets, { exact: true }).first().waitFor();
    await page.getByText('Event details', { exact: true }).first().waitFor();
    await page.getByTestId('venue-name').filter({ hasText: venue }).first().waitFor();
    // Fetched once, by the id as the link gives it.
    expect(eventRequests(requests, id)).toHaveLength(1);
    await saveScreenshot(page, `event-page-${kind.replace(' ', '-')}`);
    await page.getByText('Event details', { exact: true }).first().scrollIntoViewIfNeeded();
    // The title bar fades in over 800 ms once the page is scrolled.
    await page.waitForTimeout(1000);
    await saveScreenshot(page, `event-page-${kind.replace(' ', '-')}-end`);
    await close();
  });
});

test('the concert shows its ticket rows with prices and the venue stand-in map', async () => {
  const { page, close } = await open('/events/40759420');
  await page.getByText('Gigwise Tickets', { exact: true }).first().waitFor({ timeout: 30000 });
  expect(await page.getByText('£17.30').count()).toBeGreaterThan(0);
  await shown(page, 'venue-map');
  // The stand-in is drawn of straight bands: no rounded shape lies over it.
  const map = page.getByRole('img', { name: 'Map' }).first();
  const rounded = await map.evaluate((drawing) =>
    Array.from(drawing.querySelectorAll('div'))
      .filter((piece) => getComputedStyle(piece).borderRadius !== '0px')
      .map((piece) => piece.getAttribute('style')),
  );
  expect(rounded).toEqual([]);
  await map.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'event-page-map');
  await close();
});

test('a ticket row opens the ticket site in a tab of its own; the app keeps its address and goes on loading from the mock', async () => {
  const { page, context, lines, close } = await open('/');
  const ticket = tickets.success.resultsPage.results.primaryTickets[0]!;
  await context.route(/^https:\/\/tickets\.tambrel\.example\//, (route: Route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Tickets</title>' }),
  );
  // Opened from a carousel, so that the event page has the tabs to go back to.
  const card = recommended.success.resultsPage.results.recommendations[0]!.events[0]!;
  await page.getByTestId(`carousel-card-${card.id}`).first().click({ timeout: 30000 });
  await shown(page, `ticket-${ticket.id}`);
  const address = page.url();
  const opened = context.waitForEvent('page');
  await page.getByTestId(`ticket-${ticket.id}`).first().click();
  const site = await opened;
  await site.waitForLoadState();
  expect(site.url()).toBe(ticket.buyLink);
  // The ticket site can neither steer the app's tab nor read its address.
  expect(await site.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  await site.close();

  expect(page.url()).toBe(address);
  await page.getByTestId('back-button').first().click();
  await page.getByTestId('tab-YourEvents').first().click();
  await shown(page, `feed-item-${feed.success.resultsPage.results.activityFeed.activityFeedItem[0]!.id}`);
  expect(lines.filter((line) => /Failed to fetch|Something went wrong/.test(line))).toEqual([]);
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'event-page-after-ticket');
  await close();
});

test('the concert loads every picture from the mock service and reports nothing anywhere', async () => {
  const { page, requests, close } = await open('/events/40759420');
  const failed: string[] = [];
  const errors: string[] = [];
  const pictures: [number, string | undefined][] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/images/api/')) {
      pictures.push([response.status(), response.headers()['content-type']]);
    }
  });
  await shown(page, 'event-sections');
  // The reporting library starts at the user's first input on the loaded page; a start would send at once.
  expect(await page.evaluate(() => '__SENTRY__' in globalThis)).toBe(false);
  await page.keyboard.press('Shift');
  await page.waitForFunction(() => '__SENTRY__' in globalThis, null, { timeout: 20000 });
  await page.waitForTimeout(1000);
  expect(pictures.length).toBeGreaterThan(0);
  expect(new Set(pictures.map(String))).toEqual(new Set(['200,image/png']));
  const reportingHost = new URL(development.sentryDsn).host;
  expect(requests.filter((request) => request.includes(reportingHost))).toEqual([]);
  expect({ failed, errors }).toEqual({ failed: [], errors: [] });
  await close();
});

/** Presses a hero toggle and moves the pointer away, so that its fill is not the hovered one. */
async function pressToggle(page: Page, label: string) {
  await page.getByTestId('event-buttons').getByText(label).first().click();
  await page.mouse.move(0, 0);
}

/** The fill of the hero's toggle with this label: it differs between its active and resting looks. */
const toggleFill = (page: Page, label: string) =>
  page
    .getByTestId('event-buttons')
    .getByRole('button')
    .filter({ hasText: label })
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

test('marking the event Going and then Interested changes the toggles at once', async () => {
  const { page, context, close } = await open('/events/40759420');
  // The mock service answers only the reading of an attendance (the user is going). Each change
  // is held here and then answered, so that what the page wrote ahead of the answer can be seen.
  const posts: string[] = [];
  await context.route(/\/users\/:me\/trackings\/event:40759420\.json/, async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    posts.push(new URL(route.request().url()).search);
    await new Promise((resolve) => setTimeout(resolve, 5000));
    await route.fulfill({ json: { resultsPage: { status: 'ok', results: { tracking: {} } } } });
  });
  await page.getByTestId('event-buttons').getByText('Interested').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const activeGoing = await toggleFill(page, 'Going');
  const restingInterested = await toggleFill(page, 'Interested');
  expect(activeGoing).not.toBe(restingInterested);

  // Going is active: the first press takes the mark back, the second marks the event Going.
  await pressToggle(page, 'Going');
  expect(
    await until(
      () => toggleFill(page, 'Going'),
      (fill) => fill !== activeGoing,
    ),
  ).not.toBe(activeGoing);
  await pressToggle(page, 'Going');
  expect(
    await until(
      () => toggleFill(page, 'Going'),
      (fill) => fill === activeGoing,
    ),
  ).toBe(activeGoing);
  await saveScreenshot(page, 'event-page-going');

  await pressToggle(page, 'Interested');
  expect(
    await until(
      () => toggleFill(page, 'Interested'),
      (fill) => fill !== restingInterested,
    ),
  ).not.toBe(restingInterested);
  expect(await toggleFill(page, 'Going')).not.toBe(activeGoing);
  await saveScreenshot(page, 'event-page-interested');

  // The three changes go out one after another, each held 5 s.
  expect(
    await until(
      () => posts.length,
      (count) => count === 3,
      25000,
    ),
  ).toBe(3);
  expect(posts).toEqual([
    '?method=delete&suppress_not_found_error=true',
    '?suppress_not_found_error=true&attendance=im_going',
    '?suppress_not_found_error=true&attendance=i_might_go',
  ]);
  await close();
});

test('the festival opens its full line-up', async () => {
  const { page, close } = await open('/events/40472347');
  await page.getByText('View all 63 artists on the line up').first().click({ timeout: 30000 });
  await page.locator('[data-testid^="all-artists-row-"]').first().waitFor({ timeout: 10000 });
  expect(await page.locator('[data-testid^="all-artists-row-"]').count()).toBeGreaterThan(5);
  await saveScreenshot(page, 'event-page-all-artists');
  await close();
});

test('an event already cached under its own key opens without a request', async () => {
  const record = { ...concert.resultsPage.results.event, id: 555, displayName: 'Cached concert' };
  const { page, requests, close } = await open('/events/555', { ...signedInUser, ...cachedEvent('555', record) });
  await shown(page, 'event-sections');
  await page.getByTestId('event-title').filter({ hasText: 'Gentle Ghosts' }).first().waitFor({ timeout: 10000 });
  expect(eventRequests(requests, '555')).toEqual([]);
  await saveScreenshot(page, 'event-page-cached');
  await close();
});

test('without a cached record the same link asks the service', async () => {
  const { page, requests, close } = await open('/events/555');
  // The mock service knows no event 555.
  await page.getByText('Error', { exact: true }).first().waitFor({ timeout: 30000 });
  // Asked for (and, as the answer is unreadable, asked again by the cache's retries).
  expect(eventRequests(requests, '555').length).toBeGreaterThan(0);
  // In the page's small body text, inside the margins of its sections.
  const error = page.getByText('Error', { exact: true }).first();
  const { x } = (await error.boundingBox())!;
  expect(x).toBeGreaterThanOrEqual(16);
  expect(await error.evaluate((text) => getComputedStyle(text).fontSize)).toBe('14px');
  await saveScreenshot(page, 'event-page-error');
  await close();
});
