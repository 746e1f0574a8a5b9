/*
 * Checks both sides of the mock service: with it on, the browser build gets stored answers and
 * passes other requests on; with it off, the Android bundle contains none of them. The browser
 * tests fetch from inside the page, so that the requests go through its worker, and compare the
 * replies with the same JSON files the answers are stored in. The bundle test runs a real export
 * into a temporary folder and searches the bytes for known strings. The two groups share only the
 * stored answers and the project root.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import development from '../config/development.json';
import concert from '../src/mocks/answers/eventConcert.json';
import recommendations from '../src/mocks/answers/recommendedEventsByArtist.json';
import spotifyProfile from '../src/mocks/answers/spotifyProfile.json';
import spotifySwapToken from '../src/mocks/answers/spotifySwapToken.json';
import tokenExchange from '../src/mocks/answers/tokenExchange.json';
import trackedArtists from '../src/mocks/answers/userTrackedArtists.json';
import { baseUrl, launchBrowser, newContext, saveScreenshot, storageKey } from './helpers/browser';
import { shown } from './helpers/pages';
import { signedInUser } from './helpers/seeds';

const root = path.resolve(__dirname, '..');

describe('the mock service in the browser build', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** A page of the app once it has drawn, which it does only after the worker listens. */
  async function openApp(): Promise<Page> {
    // The route set on this context echoes the requested address as `fromNetwork`, which lets a
    // test tell a passed-on request from a stored answer. It is in place before the page exists,
    // so no early request slips past it.
    const context = await newContext(browser);
    // The network beyond the worker: whatever no row answers ends up here.
    await context.route(`${development.apiUrl}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', json: { fromNetwork: route.request().url() } }),
    );
    const page = await context.newPage();
    await page.goto(baseUrl());
    await shown(page, 'app-root');
    return page;
  }

  // Page code goes in as text: the test's own transpiled async functions would not survive serialising.
  const inPage = <T>(page: Page, body: string, values: Record<string, string>): Promise<T> =>
    page.evaluate(`(async ({ ${Object.keys(values).join(', ')} }) => { ${body} })(${JSON.stringify(values)})`);

  const urls = { accountsUrl: development.accountsUrl, apiUrl: development.apiUrl, apiKey: development.apiKey };

  test('the worker answers the app’s requests with the stored answers', async () => {
    const page = await openApp();
    // Each reply comes back as a pair of status and parsed body, because a Response object cannot
    // leave the page.
    const answers = await inPage<Record<string, [number, unknown]>>(
      page,
      `
      const read = async (response) => [response.status, await response.json()];
      const headers = { 'Cache-Control': 'no-store', 'X-API-Key': apiKey };
      const exchange = await fetch(accountsUrl + '/oauth_v2/exchange', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Android-App-Version': 'unknown' },
        body: JSON.stringify({ grant_type: 'assertion', assertion: 'device', assertion_type: 'android' }),
      });
      const event = await fetch(apiUrl + '/events/40759420.json?', { headers });
      const artists = await fetch(apiUrl + '/users/:me/artists/tracked.json?page=2&per_page=50', {
        headers: { ...headers, Authorization: 'OAuth amber-river-fox-tide' },
      });
      const profile = await fetch(spotifyProfileUrl);
      return { exchange: await read(exchange), event: await read(event), artists: await read(artists), profile: await read(profile) };
      `,
      { ...urls, spotifyProfileUrl: development.spotifyProfileUrl },
    );
    expect(answers).toEqual({
      exchange: [200, tokenExchange.success],
      event: [200, concert],
      artists: [200, trackedArtists.success],
      profile: [200, spotifyProfile.success],
    });
    // The first screen is fetched on demand: the picture is of it drawn in full, not of the empty root.
    await shown(page, 'onboarding-Welcome');
    // `complete` is also true for a picture that failed to load, so this only waits for loading to
    // end and proves nothing about success.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await saveScreenshot(page, 'mockService');
    await page.context().close();
  });

  test('a reload of Discovery drawn from the restored cache sends no picture past the worker: nothing fails or logs an error', async () => {
    const context = await newContext(browser, signedInUser);
    const page = await context.newPage();
    await page.goto(baseUrl());
    // The card is looked up by the first recommended event, and the same id is later searched for
    // in the stored cache.
    const cardEvent = String(recommendations.success.resultsPage.results.recommendations[0]!.events[0]!.id);
    const card = `carousel-card-${cardEvent}`;
    await shown(page, card);
    // The app keeps its answers in the page's storage; the reload draws the cards from them at once.
    const cache = storageKey('mmkv.default', 'REACT_QUERY_OFFLINE_CACHE');
    // Reloading before the cache has been written would test an ordinary first load. Until the key
    // exists `getItem` gives null, the result is falsy and the wait goes on.
    await page.waitForFunction((wanted) => localStorage.getItem(wanted.key)?.includes(wanted.id), {
      key: cache,
      id: cardEvent,
    });

    // The listeners are attached after the first load and before the reload, so the lists describe
    // the reload alone.
    const failed: string[] = [];
    const errors: string[] = [];
    const pictures: number[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/images/api/')) pictures.push(response.status());
    });
    await page.reload();
    await shown(page, card);
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    // Leaves time for late failures and log entries to arrive before the lists are read.
    await page.waitForTimeout(1000);
    expect(pictures.length).toBeGreaterThan(0);
    // The set folds equal statuses together: 200, 200, 200 becomes {200}, while a single 404 among
    // them makes {200, 404} and fails.
    expect(new Set(pictures)).toEqual(new Set([200]));
    expect({ failed, errors }).toEqual({ failed: [], errors: [] });
    await saveScreenshot(page, 'mockService-reload-discovery');
    await context.close();
  });

  test('a request no row answers goes on to the network', async () => {
    const page = await openApp();
    // One POST and one GET, both with a query, so the echoed addresses also show that method and
    // query do not keep a request from being passed on intact.
    const passedOn = await inPage<unknown[]>(
      page,
      `
      const change = await fetch(apiUrl + '/users/:me/trackings/event:40759420.json?attendance=im_going', { method: 'POST' });
      const search = await fetch(apiUrl + '/search/artists.json?query=ostra');
      return [await change.json(), await search.json()];
      `,
      urls,
    );
    expect(passedOn).toEqual([
      { fromNetwork: `${development.apiUrl}/users/:me/trackings/event:40759420.json?attendance=im_going` },
      { fromNetwork: `${development.apiUrl}/search/artists.json?query=ostra` },
    ]);
    await page.context().close();
  });
});

describe('a build with mock mode off', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { settingKeys, envName } = require('../config/buildConfig') as {
    settingKeys: string[];
    envName: (key: string) => string;
  };

  // Placeholder values: the export needs every setting, and none of them is real.
  const productionEnv = () => {
    // The current environment is copied first, since `npx` needs things such as the PATH from it;
    // the entries after it take precedence.
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', TAMBREL_PROFILE: 'production' };
    for (const key of settingKeys) env[envName(key)] = `https://placeholder.invalid/${key}`;
    // These assignments follow the loop so that they win wherever `envName` yields the same
    // variable; run earlier, they would be overwritten with placeholder addresses.
    env.TAMBREL_FEEDBACK_EMAIL = 'feedback@placeholder.invalid';
    env.TAMBREL_API_ENVIRONMENT = 'production';
    env.TAMBREL_MOCK_API = 'false';
    return env;
  };

  // Collects every `.hbc` file at any depth and joins them into one buffer, so one search covers
  // them all however the export splits its output. No such file gives an empty buffer, which the
  // test rejects.
  const hermesBundles = (dir: string): Buffer => {
    const found: Buffer[] = [];
    const walk = (folder: string) => {
      for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (entry.name.endsWith('.hbc')) found.push(fs.readFileSync(full));
      }
    };
    walk(dir);
    return Buffer.concat(found);
  };

  // Read from the source: the module itself loads the app's ports, which need React Native.
  const mockAuthorizationCode = () => {
    const source = fs.readFileSync(path.join(root, 'src/mocks/mockSignIn.ts'), 'utf8');
    const code = /MOCK_AUTHORIZATION_CODE = '([^']+)'/.exec(source)?.[1];
    // Stops with a clear message if the constant is renamed or quoted differently, so that the
    // bundle is never searched without this sample.
    if (!code) throw new Error('No fixed authorization code in src/mocks/mockSignIn.ts');
    return code;
  };

  test('the Android bundle holds neither the interceptor nor any stored answer', () => {
    // Read before the export, so a missing code fails at once and not after a build of several
    // minutes.
    const code = mockAuthorizationCode();
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tambrel-android-mock-off-'));
    try {
      // `execFileSync` throws on a non-zero exit or when its time runs out, which ends the test.
      // It also blocks the process, so the test's own timer cannot interrupt it; its 280 seconds
      // stay below the test's 300 to leave time for the search and the clean-up.
      execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
        cwd: root,
        env: productionEnv(),
        stdio: 'pipe',
        timeout: 280000,
      });
      const bundle = hermesBundles(out);
      // The bundle's strings are readable: a key of the build settings is there.
      expect(bundle.length).toBeGreaterThan(0);
      // Shows that a string known to be in the app can be found this way. Without it, finding no
      // samples below could just mean that the search does not work on these bytes.
      expect(bundle.includes('tambrelAuthClientSecret')).toBe(true);
      const samples = [
        tokenExchange.success.access_token,
        spotifyProfile.success.display_name,
        concert.resultsPage.results.event.displayName,
        recommendations.success.resultsPage.results.recommendations[0].events[0].displayName,
        trackedArtists.success.resultsPage.results.artist[0].uri,
        spotifySwapToken.success.access_token,
        code,
        '[MSW]',
      ];
      // Filtering instead of testing each sample on its own makes a failure list every string that
      // was found.
      expect(samples.filter((sample) => bundle.includes(sample))).toEqual([]);
    } finally {
      // Runs after a failed export or expectation as well, so no bundle stays behind in the
      // temporary folder.
      fs.rmSync(out, { recursive: true, force: true });
    }
  }, 300000);
});
