import { execFile } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, type Seed } from '../e2e/helpers/browser';
import { repo } from './projects';

export type LighthouseScores = {
  performance: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  /** The lab figures behind the performance score: ms, ms, and the layout shift score. */
  totalBlockingTime: number | null;
  largestContentfulPaint: number | null;
  cumulativeLayoutShift: number | null;
};

type Report = {
  categories: Record<string, { score: unknown }>;
  audits: Record<string, { numericValue?: unknown }>;
};

const cli = path.join(repo, 'node_modules', 'lighthouse', 'cli', 'index.js');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const score = (value: unknown) => (typeof value === 'number' ? Math.round(value * 100) : null);
const numeric = (report: Report, audit: string) => {
  const value = report.audits[audit]?.numericValue;
  return typeof value === 'number' ? value : null;
};

/**
 * Lighthouse's mobile preset on one page, with `seed` in the page's storage first (a signed-in
 * user), in a browser of our own that Lighthouse attaches to and leaves the storage of. The whole
 * report is copied to `keepReport` when given.
 */
export async function lighthouseScores(url: string, seed: Seed, keepReport?: string): Promise<LighthouseScores> {
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, ...chromiumArgs],
  });
  const report = path.join(profile, 'report.json');
  try {
    // The seed is written on an empty page of the same origin, so that nothing of the page under
    // test is fetched, run or cached before Lighthouse loads it.
    const seedUrl = new URL('/lighthouse-seed', url).toString();
    await context.route(seedUrl, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><html></html>' }),
    );
    const page = await context.newPage();
    await page.goto(seedUrl, { waitUntil: 'commit' });
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
    await page.close();
    await context.unroute(seedUrl);
    await new Promise<void>((resolve, reject) =>
      execFile(
        process.execPath,
        [
          cli,
          url,
          `--port=${port}`,
          '--disable-storage-reset',
          '--only-categories=performance,accessibility,best-practices',
          '--output=json',
          `--output-path=${report}`,
          '--quiet',
        ],
        { timeout: 180000 },
        (error) => (error ? reject(error) : resolve()),
      ),
    );
    if (keepReport) {
      fs.mkdirSync(path.dirname(keepReport), { recursive: true });
      fs.copyFileSync(report, keepReport);
    }
    const parsed = JSON.parse(fs.readFileSync(report, 'utf8')) as Report;
    const { categories } = parsed;
    return {
      performance: score(categories.performance?.score),
      accessibility: score(categories.accessibility?.score),
      bestPractices: score(categories['best-practices']?.score),
      totalBlockingTime: numeric(parsed, 'total-blocking-time'),
      largestContentfulPaint: numeric(parsed, 'largest-contentful-paint'),
      cumulativeLayoutShift: numeric(parsed, 'cumulative-layout-shift'),
    };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}
