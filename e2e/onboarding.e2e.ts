/*
 * Walks the app's first run in a browser, from the Welcome screen through sign-up or login to the
 * Discovery tab, with nothing stored at the start. One browser serves all the tests, but each
 * opens its own context through `freshStart`, so a test cannot see what another one stored. A test
 * presses a button, waits for the next screen by its test id, and then reads the persisted stores
 * to see what the step wrote. That order matters: the wait for the next screen is the sign that
 * the step is over and its records can be compared.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, collectConsole, launchBrowser, newContext, saveScreenshot } from './helpers/browser';
import { storedState } from './helpers/seeds';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch fails, `browser` is still undefined here; without `?.` the teardown would add an
  // error of its own to the launch's.
  await browser?.close();
});

/** A first run: nothing stored. */
async function freshStart() {
  const context = await newContext(browser);
  const page = await context.newPage();
  // Collecting starts before the first navigation, so the lines logged while the app starts are in
  // `lines` as well.
  const lines = collectConsole(page);
  await page.goto(baseUrl());
  // The caller closes the context itself. When an assertion fails first, the context stays open
  // until `afterAll` closes the browser.
  return { page, lines, close: () => context.close() };
}

/**
 * `waitFor` refuses a locator with several matches, hence `first()`. It waits for that one element
 * to be visible, so a hidden element with the same test id earlier in the document would use up
 * the 30 seconds.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ timeout: 30000 });
/**
 * A name given as a string matches any part of the label, whatever the case: 'Email' would also
 * find "Email address or username". Where that is too loose, pass a regular expression.
 */
const button = (page: Page, name: RegExp | string) => page.getByRole('button', { name }).first();

/** Whether the picture with `file` in its address has loaded. */
const pictureLoaded = (page: Page, file: string) =>
  page.waitForFunction(
    (name) =>
      Array.from(document.images).some((image) => image.src.includes(name) && image.complete && image.naturalWidth > 0),
    file,
    { timeout: 15000 },
  );

test('Welcome makes the blank user, and the sign-up screen’s e-mail road signs in', async () => {
  const { page, lines, close } = await freshStart();
  await shown(page, 'onboarding-Welcome');
  await page.getByText('Welcome to Tambrel').first().waitFor();
  await page
    .getByText(/The best concerts in your area are just a few taps away/)
    .first()
    .waitFor();
  // The text can be there before the picture is. Waiting for the picture keeps an empty frame out
  // of the screenshot.
  await pictureLoaded(page, 'welcome');
  // The pattern fits an empty title and the bare word "undefined", so either one fails the test
  // while any other title passes.
  expect(await page.title()).not.toMatch(/^(undefined)?$/);
  await saveScreenshot(page, 'onboarding-welcome');

  await button(page, /Find my favou?rite artists/).click();
  await shown(page, 'onboarding-Authenticate');
  // User id 0 marks the blank user, which exists before any sign-up. The e-mail road below
  // replaces it with 100003 and turns the type to 'normal'.
  expect(await storedState(page, 'secure', 'authentication')).toMatchObject({ userType: 'blank', userId: 0 });
  await pictureLoaded(page, 'authenticate');
  await saveScreenshot(page, 'onboarding-sign-up');

  await button(page, 'Email').click();
  await shown(page, 'notifications-request');
  expect(await storedState(page, 'secure', 'authentication')).toMatchObject({
    userType: 'normal',
    userId: 100003,
    oAuthProvider: 'tambrel',
  });
  // A sign-up skips no step.
  expect(await storedState(page, 'basic', 'onboarding')).not.toHaveProperty('artistsRequested');
  await saveScreenshot(page, 'onboarding-after-sign-up');
  // Neither text may reach the console at any point of the sign-up. Comparing with an empty list,
  // rather than checking a length, makes a failure print the lines concerned.
  expect(lines.filter((line) => /mock-authorization-code|amber-river-fox-tide/.test(line))).toEqual([]);
  await close();
});

test('“Log in” leads to the login screen, whose e-mail road signs in, and after the notifications step the tabs open', async () => {
  const { page, close } = await freshStart();
  await shown(page, 'onboarding-Welcome');
  await button(page, 'Log in').click();
  await shown(page, 'onboarding-Login');
  await page.getByText('Log in to Tambrel').first().waitFor();
  await pictureLoaded(page, 'login');
  // Its header title is empty: the browser tab reads the app's name.
  expect(await page.title()).toBe('Tambrel');
  // The blank user has been made behind the login screen.
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.includes('authentication_state')));
  await saveScreenshot(page, 'onboarding-login');

  await button(page, /Email (address )?or username/).click();
  await shown(page, 'notifications-request');
  // A login differs from a sign-up here: these three steps are marked as already requested, so
  // declining notifications leads straight to the tabs.
  expect(await storedState(page, 'basic', 'onboarding')).toMatchObject({
    artistsRequested: true,
    connectionsRequested: true,
    locationsRequested: true,
  });
  expect(await storedState(page, 'secure', 'authentication')).toMatchObject({
    userType: 'normal',
    oAuthProvider: 'tambrel',
  });
  await saveScreenshot(page, 'onboarding-login-notifications-step');

  await button(page, 'No thanks').click();
  await shown(page, 'discovery-screen');
  await shown(page, 'discovery-content');
  // The cards fade in once their answers are drawn.
  await page.waitForTimeout(1500);
  await saveScreenshot(page, 'onboarding-login-tabs');
  await close();
});

test('a Spotify sign-up records the taste provider, so the connection and artist steps are skipped', async () => {
  const { page, close } = await freshStart();
  await shown(page, 'onboarding-Welcome');
  await button(page, /Find my favou?rite artists/).click();
  await shown(page, 'onboarding-Authenticate');
  await button(page, 'Spotify').click();
  await shown(page, 'notifications-request');
  expect(await storedState(page, 'secure', 'authentication')).toMatchObject({
    userId: 100003,
    oAuthProvider: 'spotify',
  });
  const providers = await storedState(page, 'basic', 'taste_providers');
  // `toEqual` also rules out a second provider beside Spotify. The scan time changes with every
  // run, so only its type is compared.
  expect(providers).toEqual({ spotify: { username: 'mock_display_name', lastScanned: expect.any(String) } });
  await button(page, 'No thanks').click();
  // The city step is the one left: the browser's position permission is still to be asked.
  await shown(page, 'onboarding-location');
  await saveScreenshot(page, 'onboarding-spotify-next-step');
  await close();
});

test('a new user walks from Welcome through every step to the Discovery tab, and a reload stays on the tabs', async () => {
  const { page, close } = await freshStart();
  await shown(page, 'onboarding-Welcome');
  await pictureLoaded(page, 'welcome');
  await saveScreenshot(page, 'walk-0-welcome');
  await button(page, /Find my favou?rite artists/).click();
  await shown(page, 'onboarding-Authenticate');
  await pictureLoaded(page, 'authenticate');
  await saveScreenshot(page, 'walk-0-sign-up');
  await button(page, 'Email').click();

  await shown(page, 'notifications-request');
  await saveScreenshot(page, 'walk-1-notifications');
  await button(page, 'No thanks').click();

  // The browser refuses the position (no permission was granted to the page): the search by name opens.
  await shown(page, 'onboarding-location');
  await saveScreenshot(page, 'walk-2-location');
  await button(page, 'Use current location').click();
  await shown(page, 'onboarding-location-manual-select');
  await page.getByText('Tell us which location you want to see concerts in').first().waitFor();
  // Cancel slides in beside the focused field.
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'walk-3-location-search');
  // The search answers after a delay of its own, so the result row is awaited by the id of the
  // city, 1234, before it is pressed.
  await page.getByRole('textbox').first().fill('Brighton');
  const city = page.getByTestId('location-result-1234').first();
  await city.waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'walk-4-location-results');
  await city.click();

  await shown(page, 'onboarding-connections');
  await saveScreenshot(page, 'walk-5-connections');
  await button(page, 'Next').click();

  await shown(page, 'onboarding-artist-select');
  await page.getByText('0 of 20').first().waitFor();
  await page.getByText('Track 20 more artists', { exact: false }).first().waitFor();
  await saveScreenshot(page, 'walk-6-artist-select');
  // `exact` leaves out buttons whose longer label merely contains the word, so that `nth` counts
  // only those named "Track".
  const track = page.getByRole('button', { name: 'Track', exact: true });
  // The locator is resolved again for each press. Indexes 0, 1 and 2 reach three different artists
  // either way: the first, second and third if a pressed button keeps its name, the first, third
  // and fifth if it loses it.
  for (let pressed = 0; pressed < 3; pressed += 1) await track.nth(pressed).click();
  await page.getByText('3 of 20').first().waitFor();
  // Both counters must follow the presses: 3 tracked out of 20 leaves 17.
  await page.getByText('Track 17 more artists', { exact: false }).first().waitFor();
  // The bar fills over a second.
  await page.waitForTimeout(1200);
  await saveScreenshot(page, 'walk-7-artists-tracked');
  // With 3 of 20 tracked, "Done" does not finish yet: a dialog asks first, and its "No thanks" is
  // what opens the tabs.
  await button(page, 'Done').click();
  await page.getByText('Help us help you!').first().waitFor();
  await saveScreenshot(page, 'walk-8-help-us-dialog');
  await button(page, 'No thanks').click();

  await shown(page, 'discovery-screen');
  await shown(page, 'carousel-upcoming_festivals');
  await page.waitForTimeout(1500);
  await saveScreenshot(page, 'walk-9-discovery');
  expect(await storedState(page, 'secure', 'authentication')).toMatchObject({
    userType: 'normal',
    userId: 100003,
    oAuthProvider: 'tambrel',
  });
  expect(await storedState(page, 'basic', 'onboarding')).toMatchObject({
    notificationsRequested: true,
    locationsRequested: true,
    connectionsRequested: true,
    artistsRequested: true,
    isOnboarded: true,
  });

  // The steps left the history at the hand-over: Back leaves the app, and Forward comes back to the tabs.
  await page.goBack();
  // A new page starts on about:blank, so that is the entry just below the app's first one. Landing
  // there after a single Back shows that no step is left in between.
  await page.waitForURL('about:blank', { timeout: 10000 });
  await page.goForward();
  await shown(page, 'discovery-screen');
  await page.waitForFunction(() => location.pathname === '/discovery', undefined, { timeout: 10000 });

  await page.reload();
  await shown(page, 'discovery-screen');
  await shown(page, 'carousel-upcoming_festivals');
  // `count` does not wait, it reports what is there at that moment. It is meaningful only after
  // the waits above have shown that the reloaded app has drawn its tabs.
  expect(await page.getByTestId('onboarding-Welcome').count()).toBe(0);
  expect(await page.getByTestId('onboarding-artist-select').count()).toBe(0);
  await page.waitForTimeout(1500);
  await saveScreenshot(page, 'walk-10-after-reload');
  await close();
});
