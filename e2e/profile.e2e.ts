import type { Browser, Page } from 'playwright-core';

import { storageInstanceIds } from '@/stores/storeKey';
import { seedKey, signedInRecords, storedRecord } from '@/test/seeds';
import { baseUrl, collectConsole, launchBrowser, newContext, saveScreenshot, storageKey } from './helpers/browser';
import { signedInUser } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const secure = (name: string) => storageKey(storageInstanceIds.secure, seedKey(name));
const basic = (name: string) => storageKey(storageInstanceIds.basic, seedKey(name));

const { deviceId, appInstalled } = signedInRecords.authentication;

/** The signed-in user, with something in every store that log-out must clear. */
const signedInWithState = {
  ...signedInUser,
  [basic('app')]: storedRecord({ banners: { spotify: true } }),
  [basic('notifications')]: storedRecord({ pushToken: 'push-token', registered: true, lastSeen: 1767225600000 }),
  [basic('taste_providers')]: storedRecord({ local_music: { lastScanned: '2026-12-02T10:00:00.000Z' } }),
};

async function open(path: string) {
  const context = await newContext(browser, signedInWithState);
  const page = await context.newPage();
  const lines = collectConsole(page);
  await page.goto(`${baseUrl()}${path}`);
  return { page, lines, close: () => context.close() };
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ timeout: 30000 });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

async function openProfile(page: Page) {
  await shown(page, 'tab-ProfileStack');
  await page.getByTestId('tab-ProfileStack').first().click();
  await shown(page, 'profile-screen');
}

test('the profile tab shows every section and the version line', async () => {
  const { page, close } = await open('/');
  await openProfile(page);
  for (const row of [
    'Your plans',
    'Your tracked artists',
    'Scan your Spotify library',
    'Your tracked locations',
    'Concerts in your locations',
    'Share the app with friends',
    'We love feedback',
    'Terms of use and sale',
    'Privacy policy',
    'Account settings',
    'Log out',
  ]) {
    await button(page, row).waitFor({ timeout: 10000 });
  }
  // The browser reports no version of its own: the app config's stands in.
  await page.getByText('Version 1.0.0', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'profile-tab');
  await close();
});

test('the account-settings link opens the profile tab', async () => {
  const { page, close } = await open('/settings/account_settings');
  await shown(page, 'profile-screen');
  await close();
});

test('the feedback dialog opens over the profile and "Cancel" closes it', async () => {
  const { page, close } = await open('/');
  await openProfile(page);
  await button(page, 'We love feedback').click();
  await shown(page, 'feedback-dialog');
  await page.getByText('Love the app?', { exact: true }).first().waitFor();
  for (const name of ['Rate us', 'Email us', 'Cancel']) await button(page, name).waitFor();
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'profile-feedback-dialog');
  await button(page, 'Cancel').click();
  await page.getByTestId('feedback-dialog').waitFor({ state: 'detached', timeout: 10000 });
  await shown(page, 'profile-screen');
  await close();
});

test('log-out through the themed dialog lands on Welcome with every store at its defaults', async () => {
  const { page, close } = await open('/');
  await openProfile(page);
  await button(page, 'Log out').click();
  const dialog = page.getByRole('alertdialog').first();
  await dialog.waitFor({ timeout: 10000 });
  await page.getByText('Are you sure you want to log out?', { exact: true }).first().waitFor();
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'profile-log-out-question');
  await dialog.getByRole('button', { name: 'Log out', exact: true }).click();
  await shown(page, 'onboarding-Welcome');

  const stored = await page.evaluate(
    (keys) => keys.map((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state),
    [secure('authentication'), basic('onboarding'), basic('app'), basic('notifications'), basic('taste_providers')],
  );
  expect(stored).toEqual([
    { userId: 0, deviceId, appInstalled },
    { isNewAppInstalled: true, isOnboarded: false, isLocalMusicRequested: false },
    { banners: {} },
    { registered: false },
    {},
  ]);
  await saveScreenshot(page, 'profile-after-log-out');
  await close();
});
