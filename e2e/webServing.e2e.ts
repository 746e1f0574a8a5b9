/*
 * Checks how the exported web build is served, first over plain HTTP and then in a browser. The
 * first group fetches from the shared base URL and reads statuses and headers. The second copies
 * the export to a temporary folder, deletes one chunk there and serves that copy itself, so the
 * export the first group relies on stays whole. Its hooks and test share the browser, the copy and
 * the server.
 */
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { baseUrl, collectConsole, launchBrowser, newContext, saveScreenshot } from './helpers/browser';
import { shown } from './helpers/pages';
import { signedInUser } from './helpers/seeds';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/serveStatic') as {
  serveStatic: (directory: string) => Promise<{ server: Server; url: string }>;
};

// What a browser is told about the files of the web build.
describe('the served web build', () => {
  test('the page itself is revalidated on every visit, also under a deep path', async () => {
    for (const path of ['/', '/events/40759420']) {
      const response = await fetch(baseUrl() + path);
      expect(response.status).toBe(200);
      // With no-cache a browser may store the page but must ask the server before reusing it, so a
      // new export's script names are picked up.
      expect(response.headers.get('cache-control')).toBe('no-cache');
    }
  });

  test('the JavaScript bundle is compressed and cached for good', async () => {
    const html = await (await fetch(baseUrl())).text();
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
    // Without this check, a page whose script tags the pattern misses would skip the loop and
    // pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const src of scripts) {
      const response = await fetch(new URL(src, baseUrl()), { headers: { 'Accept-Encoding': 'gzip, br' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-encoding')).toMatch(/^(gzip|br)$/);
      // 31536000 seconds is 365 days of 86400; immutable also spares revalidation on reload.
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    }
  });

  test('a script the build does not have is a 404, not the page', async () => {
    const response = await fetch(`${baseUrl()}/_expo/static/js/web/EventScreen-ffffffffffffffffffffffffffffffff.js`);
    expect(response.status).toBe(404);
    // The page sent as a fallback would reach the browser as JavaScript and fail to parse.
    expect(await response.text()).not.toContain('<div id="root">');
  });

  // The last path names a missing script, so error answers must carry the headers too.
  test.each(['/', '/events/40759420', '/mockServiceWorker.js', '/_expo/static/js/web/Gone-ffffffffffffffff.js'])(
    '%s comes with the headers that refuse sniffing and framing and trim the referrer',
    async (path) => {
      const response = await fetch(baseUrl() + path);
      expect({
        nosniff: response.headers.get('x-content-type-options'),
        referrer: response.headers.get('referrer-policy'),
        framing: response.headers.get('content-security-policy'),
      }).toEqual({
        nosniff: 'nosniff',
        referrer: 'strict-origin-when-cross-origin',
        framing: "frame-ancestors 'none'",
      });
    },
  );
});

describe('a build whose screen code has gone missing', () => {
  const scripts = path.resolve(__dirname, '../dist-e2e/_expo/static/js/web');
  let browser: Browser;
  let copy: string;
  let served: { server: Server; url: string };

  // The tab left open across a new export: the page asks for a chunk the server no longer has.
  beforeAll(async () => {
    browser = await launchBrowser();
    copy = fs.mkdtempSync(path.join(os.tmpdir(), 'tambrel-missing-chunk-'));
    fs.cpSync(path.resolve(__dirname, '../dist-e2e'), copy, { recursive: true });
    // Found by prefix, since the rest of the name is a hash.
    const chunk = fs.readdirSync(scripts).find((name) => name.startsWith('laterScreens-'));
    if (!chunk) throw new Error('The export has no chunk of the later screens');
    fs.rmSync(path.join(copy, '_expo/static/js/web', chunk));
    served = await serveStatic(copy);
  });

  afterAll(async () => {
    // The browser goes first: server.close calls back only once open connections have ended.
    await browser?.close();
    await new Promise((resolve) => served?.server.close(resolve));
    fs.rmSync(copy, { recursive: true, force: true });
  });

  test('the missing script is a 404, and its tab shows the error view under the tab bar; "Reload" reloads', async () => {
    const context = await newContext(browser, signedInUser);
    const page = await context.newPage();
    const lines = collectConsole(page);
    const missing: number[] = [];
    // Attached before the first navigation, so a chunk requested during page load is counted too.
    page.on('response', (response) => {
      if (/\/laterScreens-[0-9a-f]+\.js$/.test(response.url())) missing.push(response.status());
    });
    await page.goto(served.url);
    await shown(page, 'discovery-content');
    await page.getByTestId('tab-YourEvents').first().click();
    await page.getByText('Something went wrong', { exact: true }).first().waitFor({ timeout: 15000 });
    // Exactly one request: a second attempt would give [404, 404], and the page sent in its place
    // [200].
    expect(missing).toEqual([404]);
    // The rest of the app is still there.
    await shown(page, 'tab-ProfileStack');
    expect(lines.filter((line) => /Unexpected token|unknown module/i.test(line))).toEqual([]);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'web-serving-missing-chunk');

    // The wait for the load event starts before the click, so a quick reload cannot slip past it.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'Reload', exact: true }).first().click(),
    ]);
    await shown(page, 'app-root');
    await context.close();
  });
});
