import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const artifacts = path.resolve(__dirname, '../artifacts');

/** Chromium from CHROMIUM_PATH, or the first one found on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** A quiet headless Chromium: no GPU, no background fetches or updates. Playwright adds --no-sandbox itself. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through npm run test:e2e');
  return url;
};

/** The storage keys the app's key-value instances use in the browser. */
export const storageKey = (instance: string, key: string) => `${instance}\\${key}`;

export type Seed = Record<string, string>;

export type ContextOptions = {
  /** The browser's language, which the app reads as the device's first preferred locale. */
  locale?: string;
  viewport?: { width: number; height: number };
};

/** A fresh context whose localStorage holds `seed` before the app's first script runs. */
export async function newContext(
  browser: Browser,
  seed: Seed = {},
  { locale, viewport = { width: 412, height: 892 } }: ContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale });
  // Page code goes in as text: a transpiled function would call helpers the page lacks.
  await context.addInitScript({
    content: `(() => {
      if (sessionStorage.getItem('__seeded')) return;
      const entries = ${JSON.stringify(seed)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      sessionStorage.setItem('__seeded', '1');
    })();`,
  });
  return context;
}

/** Console lines of a page, gathered from its start. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

export async function saveScreenshot(page: Page, name: string) {
  fs.mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`), fullPage: false });
}
