import type { Browser } from 'playwright-core';

import { baseUrl, collectConsole, launchBrowser, newContext, saveScreenshot } from './helpers/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the web build starts in mock mode, says so once and draws its root, then its first screen', async () => {
  const context = await newContext(browser);
  const page = await context.newPage();
  const lines = collectConsole(page);
  await page.goto(baseUrl());
  await page.getByTestId('app-root').first().waitFor({ timeout: 30000 });
  // The root comes before the first screen's own code has loaded: the notice stays single after that too.
  await page.getByTestId('onboarding-Welcome').first().waitFor({ timeout: 30000 });
  expect(lines.filter((line) => line === '======== USING MOCK API ========')).toHaveLength(1);
  await saveScreenshot(page, 'startup');
  await context.close();
});
