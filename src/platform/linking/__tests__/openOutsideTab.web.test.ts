/*
 * Checks that the web implementations for linking, pages and maps open addresses through
 * window.open and leave the app's own location alone. A fake window is installed before each test
 * and removed after it, and one table of cases runs through the same assertions.
 */
import { browserImplementation } from '@/platform/browser/implementation.web';
import { linkingImplementation } from '@/platform/linking/implementation.web';
import { mapsImplementation } from '@/platform/maps/implementation.web';

const appPage = 'https://app.tambrel.test/profile';
let open: jest.Mock;
let location: { href: string; origin: string };

beforeEach(() => {
  // Browsers also return null from window.open when noopener is set, so the code under test gets
  // no window handle here either.
  open = jest.fn(() => null);
  location = { href: appPage, origin: 'https://app.tambrel.test' };
  // openOutsideTab looks up window when it is called, so installing the fake after the imports is
  // early enough.
  Object.assign(globalThis, { window: { open, location } });
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('in the browser an address that leaves the app', () => {
  test.each([
    [
      'a mail',
      () => linkingImplementation.openURL('mailto:help@tambrel.test?subject=Hi'),
      'mailto:help@tambrel.test?subject=Hi',
    ],
    ['a ticket site', () => linkingImplementation.openURL('https://tickets.test/buy/1'), 'https://tickets.test/buy/1'],
    ['a web page', () => browserImplementation.openPage('https://tambrel.test/terms'), 'https://tambrel.test/terms'],
    [
      'a map',
      () => mapsImplementation.openInMapsApp({ lat: 51.5, lng: -0.1 }, 'Venue'),
      expect.stringMatching(/^https:\/\/.*51\.5.*-0\.1/),
    ],
  ])('%s opens in a new tab that cannot reach back, and the app keeps its address', async (_, openIt, url) => {
    await openIt();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    // Assigning location.href would change this plain object, so equality shows that the page did
    // not navigate.
    expect(location).toEqual({ href: appPage, origin: 'https://app.tambrel.test' });
  });
});
