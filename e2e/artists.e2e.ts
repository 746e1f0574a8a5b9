/*
 * Drives the artists tab, the artist page, the search and the edit mode in a browser, and checks
 * both what is drawn and which requests leave the page. Calls that the mock service lets through
 * are answered by routes, set on the context before its page exists so that none is missed.
 * Opening a page also returns a list of its requests that goes on growing; the tests filter it
 * afresh at each look, since a request can follow some time after the press that causes it.
 * Expected ids and names of tracked artists come from the stored answers, so the checks follow
 * when those change.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import concert from '../src/mocks/answers/eventConcert.json';
import festival from '../src/mocks/answers/eventFestival.json';
import liveStream from '../src/mocks/answers/eventLivestream.json';
import tracked from '../src/mocks/answers/userTrackedArtists.json';
import { baseUrl, collectConsole, launchBrowser, newContext, saveScreenshot, type Seed } from './helpers/browser';
import { refusePictures, shown, until } from './helpers/pages';
import { persistedQueries, signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const trackedArtists = tracked.success.resultsPage.results.artist;
const SF_BAY_AREA = 92098;

// The mock service lets the artist calendar, similar artists and artist search through to the
// network: the test answers them, as the service would.
const calendar = [
  {
    ...concert.resultsPage.results.event,
    id: 9001,
    venue: {
      ...concert.resultsPage.results.event.venue,
      metroArea: { ...concert.resultsPage.results.event.venue.metroArea, id: SF_BAY_AREA },
    },
  },
  festival.resultsPage.results.event,
  liveStream.resultsPage.results.event,
  { ...concert.resultsPage.results.event, id: 9002, status: 'cancelled' },
];
/**
 * The third to fifth tracked artists: slice leaves out its end index, so these are the entries 2,
 * 3 and 4.
 */
const similar = trackedArtists.slice(2, 5);
const found = [
  { id: 555001, displayName: 'Aurora Lanes' },
  { id: 555002, displayName: 'Atlas Choir' },
];

/**
 * Builds the envelope that the stored event answers have too, with the payload under
 * resultsPage.results.
 */
const ok = (results: unknown) => ({ resultsPage: { status: 'ok', results } });

/**
 * The patterns are not tied to a host or a query, and \d+ takes any id, so all artists share one
 * calendar and one list of similar artists. Playwright tries routes added later first: a wider
 * pattern added after these would take their calls.
 */
async function answerPassThroughs(context: BrowserContext) {
  await context.route(/\/artists\/\d+\/calendar\.json/, (route: Route) =>
    route.fulfill({ json: ok({ event: calendar }) }),
  );
  await context.route(/\/artists\/\d+\/similar_artists\.json/, (route: Route) =>
    route.fulfill({ json: ok({ artist: similar }) }),
  );
  await context.route(/\/search\/artists\.json/, (route: Route) => route.fulfill({ json: ok({ artist: found }) }));
  await refusePictures(context);
}

/** The persisted query cache holding one artist's tracking record in its not-tracked form. */
const notTracked = (id: string): Seed =>
  persistedQueries([
    {
      queryKey: ['artists', 'detail', id, 'tracking'],
      data: { status: 'error', error: { message: 'Tracking not found' } },
    },
  ]);

async function open(path: string, seed: Seed = signedInUser) {
  const context = await newContext(browser, seed);
  await answerPassThroughs(context);
  const page = await context.newPage();
  const lines = collectConsole(page);
  // Filled as "METHOD url" from before the navigation on. The array is handed out itself, not a
  // copy, so a test sees requests made after open has returned.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
  await page.goto(`${baseUrl()}${path}`);
  return { page, lines, requests, close: () => context.close() };
}

/**
 * Untracking is a POST as well, with method=delete in its query, so this finds both kinds and the
 * caller tells them apart by the query. The ".json" right after the id keeps id 12 from matching a
 * request for 123.
 */
const trackingPosts = (requests: string[], id: number | string) =>
  requests.filter((request) => request.startsWith('POST ') && request.includes(`/trackings/artist:${id}.json`));

const trackingButton = (page: Page) => page.getByTestId('artist-tracking').first();

test('the artists tab lists the tracked artists; one opens its page, whose button untracks it', async () => {
  const { page, requests, close } = await open('/');
  await page.getByTestId('tab-SearchArtists').first().click({ timeout: 30000 });
  const first = trackedArtists[0]!;
  await shown(page, `tracked-artist-${first.id}`);
  for (const artist of trackedArtists.slice(0, 4)) await page.getByText(artist.displayName).first().waitFor();
  await page.getByText('ON TOUR').first().waitFor();
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'artists-tab-tracked');

  await page.getByTestId(`tracked-artist-${first.id}`).first().click();
  await shown(page, 'artist-details');
  await page.getByTestId('artist-name').filter({ hasText: first.displayName }).first().waitFor();
  // The calendar answer holds four events, one of them cancelled, and the page has to count three.
  await page.getByText('3 upcoming concerts').first().waitFor();
  await page.getByText('Concerts for you').first().waitFor();
  await page.getByText('All upcoming concerts').first().waitFor();
  await expectText(trackingButton(page), 'Tracking');
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'artist-page-top');

  await trackingButton(page).click();
  // The click can return before the request has left, so the list is read through until rather
  // than once. The outer check then shows the actual requests if the count is not one.
  expect(
    await until(
      () => trackingPosts(requests, first.id),
      (posts) => posts.length === 1,
    ),
  ).toHaveLength(1);
  expect(trackingPosts(requests, first.id)[0]).toContain(`?method=delete&artist_ids=${first.id}`);
  // Every artist reads as tracked in mock mode: once the call settles, the button says so again.
  await expectText(trackingButton(page), 'Tracking');

  await page.getByText('Similar artists', { exact: true }).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(1200);
  await saveScreenshot(page, 'artist-page-scrolled');
  await close();
});

/**
 * Passes once the element contains the text and fails by timing out. hasText matches part of a
 * text and ignores case: "Tracking" does not match "Track artist", but it would match a longer
 * label that contains it.
 */
async function expectText(locator: ReturnType<Page['getByTestId']>, text: string) {
  await locator.filter({ hasText: text }).waitFor({ timeout: 15000 });
}

test('with the tracking seeded as not found, "Track artist" sends the tracking request', async () => {
  const id = String(trackedArtists[1]!.id);
  // Without the seeded record the button would start as "Tracking", and the press below would
  // untrack the artist instead.
  const { page, requests, close } = await open(`/artists/${id}`, { ...signedInUser, ...notTracked(id) });
  await shown(page, 'artist-details');
  await expectText(trackingButton(page), 'Track artist');
  // Named by the first event of its calendar: opened from a link, the route has no name.
  await page.getByTestId('artist-name').filter({ hasText: 'Gentle Ghosts' }).first().waitFor();
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'artist-page-not-tracked');
  await trackingButton(page).click();
  const posts = await until(
    () => trackingPosts(requests, id),
    (found) => found.length === 1,
  );
  expect(posts).toHaveLength(1);
  expect(posts[0]).toContain(`/users/:me/trackings/artist:${id}.json?suppress_not_found_error=true`);
  await expectText(trackingButton(page), 'Tracking');
  await close();
});

test('searching "a" shows the service\'s artists, and one opens its page', async () => {
  const { page, requests, close } = await open('/');
  await page.getByTestId('tab-SearchArtists').first().click({ timeout: 30000 });
  await shown(page, `tracked-artist-${trackedArtists[0]!.id}`);
  const field = page.getByLabel('Search for artists').first();
  await field.click();
  await field.fill('a');
  await shown(page, `search-result-${found[0]!.id}`, 15000);
  // Compares the whole list, so a second search request for the single letter fails here too. It
  // has to run before the field is filled again further down, as those searches may add requests.
  expect(requests.filter((request) => request.includes('/search/artists.json'))).toEqual([
    expect.stringContaining('/search/artists.json?search_method=autocomplete&query=a'),
  ]);
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'artists-tab-search');
  // Clearing keeps the field focused, so the area stays empty; Cancel brings the tracked artists back.
  await page.getByLabel('Clear').first().click();
  // The count below does not wait, so the results must be gone before it is read; otherwise it
  // would describe the page in the middle of the change.
  await page.getByTestId(`search-result-${found[0]!.id}`).first().waitFor({ state: 'detached', timeout: 10000 });
  expect(await field.evaluate((node) => node === document.activeElement)).toBe(true);
  expect(await page.getByTestId('tracked-artists-list').count()).toBe(0);
  await field.fill('a');
  await page.getByLabel('Cancel').first().click();
  await shown(page, `tracked-artist-${trackedArtists[0]!.id}`, 10000);
  expect(await field.inputValue()).toBe('');
  await field.fill('a');
  await page.getByTestId(`search-result-${found[1]!.id}`).first().click();
  // The calendar answer is the same for all artists, and its first event would name the page
  // "Gentle Ghosts". Seeing the name of the chosen result shows that it came along from the
  // search.
  await page.getByTestId('artist-name').filter({ hasText: found[1]!.displayName }).first().waitFor({ timeout: 15000 });
  await close();
});

test('in edit mode a row untracks at once and returns when the list is fetched again', async () => {
  const { page, requests, close } = await open('/');
  await page.getByTestId('tab-SearchArtists').first().click({ timeout: 30000 });
  const artist = trackedArtists[1]!;
  await shown(page, `tracked-artist-${artist.id}`);
  await page.getByTestId('tracked-artists-edit').first().click();
  await shown(page, `untrack-${artist.id}`, 10000);
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'artists-tab-editing');

  const listReads = () => requests.filter((request) => request.includes('/users/:me/artists/tracked.json'));
  // The number of reads so far is also the index of the first read after the press: with 2 reads
  // before, listReads()[2] is the next one.
  const readsBefore = listReads().length;
  // Gone at once, before the worker has answered the deletion; back once the list is read again. The
  // absence can be shorter than a poll, so the page itself records it.
  await page.evaluate((testId) => {
    const record = window as unknown as { rowGone?: boolean };
    record.rowGone = false;
    // Must be watching before the press below. It looks for the row after each batch of DOM
    // changes, and the flag is not set back, so a row that returns a moment later is still known
    // to have gone.
    new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${testId}"]`)) record.rowGone = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, `tracked-artist-${artist.id}`);
  await page.getByTestId(`untrack-${artist.id}`).first().click();
  // The argument after the function is what Playwright passes into it; null fills that place so
  // that the timeout is taken as an option.
  await page.waitForFunction(() => (window as unknown as { rowGone?: boolean }).rowGone === true, null, {
    timeout: 10000,
  });
  const post = await until(
    () => trackingPosts(requests, artist.id),
    (posts) => posts.length === 1,
  );
  expect(post[0]).toContain(`/users/:me/trackings/artist:${artist.id}.json?method=delete&artist_ids=${artist.id}`);
  await shown(page, `tracked-artist-${artist.id}`, 15000);
  expect(listReads().length).toBeGreaterThan(readsBefore);
  // The list must be read after the deletion was sent. Reads of one address are equal strings, so
  // the search runs from the end: with reads at 5 and 20 and the deletion at 12, indexOf would
  // find 5 and fail, while lastIndexOf finds 20.
  expect(requests.lastIndexOf(listReads()[readsBefore]!)).toBeGreaterThan(requests.indexOf(post[0]!));
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForTimeout(1200);
  await saveScreenshot(page, 'artists-tab-untracked-returned');
  await close();
});
