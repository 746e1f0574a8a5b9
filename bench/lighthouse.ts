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

/**
 * Lighthouse's mobile preset on one page, with `seed` in the page's storage first (a signed-in
 * user), in a browser of our own that Lighthouse attaches to and leaves the storage of.
 */
export async function lighthouseScores(url: string, seed: Seed): Promise<LighthouseScores> {
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, ...chromiumArgs],
  });
  const report = path.join(profile, 'report.json');
  try {
    const page = await context.newPage();
    await page.goto(new URL('/lighthouse-seed', url).toString(), { waitUntil: 'commit' });
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
    await page.close();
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
    const categories = (
      JSON.parse(fs.readFileSync(report, 'utf8')) as { categories: Record<string, { score: unknown }> }
    ).categories;
    return {
      performance: score(categories.performance?.score),
      accessibility: score(categories.accessibility?.score),
      bestPractices: score(categories['best-practices']?.score),
    };
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}
