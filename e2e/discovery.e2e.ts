/*
 * Drives the Discovery tab as a signed-in user: its carousels, the entrance of its cards, the
 * event page behind a card and the filter flow. The tests share one browser but open a context
 * each, so storage and page state don't pass from one to the next. Expected names, ids and counts
 * are read from the stored JSON answers, so changing those answers changes what the tests look
 * for. Cached data is checked by counting the page's requests, and motion by wrapping the
 * browser's animation method before the app starts.
 */
import type { Browser } from 'playwright-core';

import recommended from '../src/mocks/answers/recommendedEventsByArtist.json';
import festivals from '../src/mocks/answers/upcomingFestivals.json';
import { baseUrl, collectConsole, launchBrowser, newContext, saveScreenshot } from './helpers/browser';
import { shown } from './helpers/pages';
import { signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Opens `path` in a context of its own, with the user seeded into localStorage. The console
 * listener goes on before the navigation, so lines logged during the load are kept. `close` ends
 * the context and its page with it.
 */
async function open(path: string) {
  const context = await newContext(browser, signedInUser);
  const page = await context.newPage();
  const lines = collectConsole(page);
  await page.goto(`${baseUrl()}${path}`);
  return { page, lines, close: () => context.close() };
}

const recommendations = recommended.success.resultsPage.results.recommendations;
const festival = festivals.success.resultsPage.results.events[0]!;

test('the Discovery tab shows the stored answers as carousels under the filter button', async () => {
  const { page, close } = await open('/');
  await shown(page, 'discovery-content');
  await shown(page, 'discovery-filter-button');
  await page.getByText('Find the perfect concert', { exact: true }).first().waitFor();
  // One carousel per recommendation, in the service's order, each under its artist's name.
  const carousels = page.getByTestId('carousel-because_you_like');
  await carousels.first().waitFor({ timeout: 10000 });
  // They come in one at a time; the festivals follow the last of them.
  await page.getByTestId('carousel-upcoming_festivals').waitFor({ timeout: 10000 });
  // `count()` reads the page at once and doesn't wait for more carousels; the wait for the
  // festivals above is what makes this number final.
  expect(await carousels.count()).toBe(recommendations.length);
  for (const [index, recommendation] of recommendations.entries()) {
    expect(await carousels.nth(index).textContent()).toContain(recommendation.sourceArtist.displayName);
  }
  // The first card of the first recommendation.
  await shown(page, `carousel-card-${recommendations[0]!.events[0]!.id}`);
  // The stored festival answer; top picks, recently added and the tracked artists' list are empty there.
  await shown(page, 'carousel-upcoming_festivals');
  await page.getByText('Your festival season', { exact: true }).first().waitFor();
  await page.getByText(festival.displayName).first().waitFor();
  // Absence is also read at once, so it means something only after the festivals carousel has
  // arrived.
  for (const empty of ['carousel-top_picks', 'carousel-recently_added', 'carousel-tracked_artists']) {
    expect(await page.getByTestId(empty).count()).toBe(0);
  }
  // Cards start transparent and shifted, some after a delay; the pause gives them time to settle
  // before the picture.
  await page.waitForTimeout(1500);
  await saveScreenshot(page, 'discovery-carousels');
  await close();
});

test('the cards come in from the right, one after another', async () => {
  // Built by hand instead of through `open`, because the script below must be registered before
  // the navigation to catch the first animations.
  const context = await newContext(browser, signedInUser);
  // Every animation the page starts, with the test id drawn inside the animated box.
  await context.addInitScript(() => {
    const started: { testId?: string; first: Keyframe; delay: unknown }[] = [];
    (window as unknown as { entrances: typeof started }).entrances = started;
    // The browser's own method is kept so that the wrapper can still run the animation after
    // recording it.
    const animate = Element.prototype.animate;
    // A plain function, not an arrow, as `this` must be the element being animated.
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // Only keyframes given as an array have a first entry to record; other forms go straight on
      // to the browser's method.
      if (Array.isArray(keyframes)) {
        // `querySelector` looks at descendants only: the animated box is the wrapper, and the
        // card's test id sits inside it. A box without one is recorded with no id and matches no
        // card later.
        const testId = this.querySelector('[data-testid]')?.getAttribute('data-testid') ?? undefined;
        started.push({ testId, first: keyframes[0]!, delay: typeof options === 'object' ? options.delay : undefined });
      }
      return animate.call(this, keyframes, options);
    };
  });
  const page = await context.newPage();
  await page.goto(baseUrl());
  const events = recommendations[0]!.events;
  await shown(page, `carousel-card-${events[0]!.id}`);
  const entrances = await page.evaluate(
    () => (window as unknown as { entrances: { testId?: string; first: Keyframe; delay: unknown }[] }).entrances,
  );
  // Takes the earliest entry for a card, so a later animation of the same card doesn't change the
  // result.
  const ofCard = (index: number) => entrances.find((entry) => entry.testId === `carousel-card-${events[index]!.id}`);
  expect(ofCard(0)).toEqual({
    testId: `carousel-card-${events[0]!.id}`,
    first: expect.objectContaining({ opacity: 0, transform: 'translateX(25px)' }),
    delay: 0,
  });
  // 120 ms apart, the fourth card and later ones with the fourth.
  const delays = events.slice(0, 5).map((_, index) => ofCard(index)?.delay);
  // The expected list is cut to the number of events. Three events are compared with 0, 120 and
  // 240; with five, the card at index 4 shares the 360 of index 3.
  expect(delays).toEqual([0, 120, 240, 360, 360].slice(0, delays.length));
  await context.close();
});

test('a card opens its event page from the cached record', async () => {
  const { page, close } = await open('/');
  const first = recommendations[0]!.events[0]!;
  const requests: string[] = [];
  // Attached after the load, so only requests from here on are counted. If the title shows with no
  // request for this event's JSON, its record was already in the app.
  page.on('request', (request) => requests.push(request.url()));
  await shown(page, `carousel-card-${first.id}`);
  await page.getByTestId(`carousel-card-${first.id}`).first().click();
  await shown(page, 'event-title');
  expect(requests.filter((url) => url.includes(`/events/${first.id}.json`))).toHaveLength(0);
  await close();
});

test('the filter button opens the filter flow on the first tracked city, and the genre modal changes the chip', async () => {
  const { page, close } = await open('/');
  await shown(page, 'discovery-filter-button');
  await page.getByTestId('discovery-filter-button').first().click();
  await page.getByText('Filter concerts', { exact: true }).first().waitFor({ timeout: 10000 });
  const city = page.getByTestId('filter-chip-location').first();
  await city.waitFor({ timeout: 10000 });
  // The chip may be drawn before it names the city, so its text is awaited separately from the
  // chip itself.
  await page.getByTestId('filter-chip-location').filter({ hasText: 'SF Bay Area' }).first().waitFor({ timeout: 10000 });
  expect(await page.getByTestId('filter-chip-date').first().textContent()).toBe('All dates');
  await page.getByTestId('filter-chip-genre').first().click();
  await shown(page, 'genre-genre_rock');
  await page.getByTestId('genre-genre_rock').first().click();
  // Waits for the chip to take the new text instead of reading it once, as the change follows the
  // press with some delay.
  await page.getByTestId('filter-chip-genre').filter({ hasText: 'Rock' }).first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'discovery-filter-flow');
  await page.getByTestId('filter-chip-genre').first().click();
  await shown(page, 'genre-genre_rock');
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'discovery-filter-genres');
  await close();
});
