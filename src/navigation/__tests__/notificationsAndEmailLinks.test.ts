/*
 * Checks the two ways into the app from outside: tapped notifications and tracked e-mail links.
 * Notification data is first turned into an app URL, with a web page beside it for announcements,
 * and the tap handler then opens that page. E-mail links are really fetched against a mock server,
 * so redirects are followed and the final address decides between giving the link, opening it in
 * the in-app browser, or unwrapping it. The fake browser records the pages opened, and the
 * logger's mock shows which failures were reported.
 */
import { http, HttpResponse } from 'msw';

import { logger } from '@/logger';
import { browser } from '@/platform/browser';
import { createFakeBrowser } from '@/platform/browser/fake';
import { linking } from '@/platform/linking';
import { createFakeLinking } from '@/platform/linking/fake';
import { handleNotificationResponse } from '@/navigation/handleNotificationResponse';
import { handleUniversalLink } from '@/navigation/handleUniversalLink';
import { notificationRoute } from '@/navigation/notificationRoute';
import { startServiceServer } from '@/test/serviceServer';

let fakeBrowser: ReturnType<typeof createFakeBrowser>;
beforeEach(() => {
  fakeBrowser = createFakeBrowser();
  browser.install(fakeBrowser.port);
  // This fake is not kept in a variable, because no test here reads from it.
  linking.install(createFakeLinking().port);
  // The mock keeps its calls from one test to the next, and the tests below count them exactly.
  jest.mocked(logger.warn).mockClear();
});
afterEach(() => {
  browser.restore();
  linking.restore();
});

describe('notification payloads', () => {
  // The type may be a number or text, and the payload an object or JSON text. Whatever is not
  // recognised falls back to the bare app URL, so the url in the unknown type's payload is
  // ignored.
  test.each([
    ['type 1, the activity feed', { type: 1, payload: {} }, { url: 'tambrel://notifications' }],
    ['type 1 given as text', { type: '1', payload: {} }, { url: 'tambrel://notifications' }],
    [
      'type 3, an announcement page',
      { type: 3, payload: { data: { url: 'https://news.example/a' } } },
      { url: 'tambrel://', webPage: 'https://news.example/a' },
    ],
    ['type 4, an app link', { type: 4, payload: { url: 'tambrel://events/5' } }, { url: 'tambrel://events/5' }],
    [
      'type 4, a web-site link',
      { type: '4', payload: { url: 'https://www.tambrel.example/concerts/5-x' } },
      { url: 'https://www.tambrel.example/concerts/5-x' },
    ],
    [
      'type 4 with the payload as JSON text',
      { type: 4, payload: '{"url":"tambrel://discovery"}' },
      { url: 'tambrel://discovery' },
    ],
    ['an unknown type', { type: 9, payload: { url: 'tambrel://events/5' } }, { url: 'tambrel://' }],
    ['no type', { payload: {} }, { url: 'tambrel://' }],
    ['no data', undefined, { url: 'tambrel://' }],
  ])('%s', (_, data, expected) => {
    expect(notificationRoute(data)).toEqual(expected);
  });

  // An address must begin with an allowed prefix, not just contain it: the first link has the
  // app's scheme in its path, and the second has a host that merely starts like the web site's.
  test.each([
    ['a type-4 link to another site', { type: 4, payload: { url: 'https://evil.example/tambrel://' } }],
    [
      'a type-4 link that only looks like the web site',
      { type: 4, payload: { url: 'https://www.tambrel.example.evil.io/x' } },
    ],
    ['a type-4 link with another scheme', { type: 4, payload: { url: 'intent://tambrel' } }],
    ['a type-4 link that is not text', { type: 4, payload: { url: ['tambrel://'] } }],
    ['a type-3 page that is a script', { type: 3, payload: { data: { url: 'javascript:alert(1)' } } }],
    ['a type-3 page that is a file', { type: 3, payload: { data: { url: 'file:///data/app.db' } } }],
    ['a type-3 notification without a page', { type: 3, payload: {} }],
    ['a type-4 payload that is broken JSON', { type: 4, payload: '{"url":' }],
  ])('%s is refused, logged and leads nowhere', (_, data) => {
    // The exact comparison also proves that no webPage is returned, so the tap handler has nothing
    // to open.
    expect(notificationRoute(data)).toEqual({ url: 'tambrel://' });
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  test('a tapped announcement opens its page with a close button, then gives the bare app URL', async () => {
    // The handler waits for the page to be opened before it gives the URL. If opening fails, it
    // logs a warning and still gives the URL.
    const url = await handleNotificationResponse({
      data: { type: 3, payload: { data: { url: 'https://a.example/' } } },
    });
    expect(url).toBe('tambrel://');
    expect(fakeBrowser.opened).toEqual([{ url: 'https://a.example/', options: { dismissButtonStyle: 'close' } }]);
  });
});

describe('tracked e-mail links', () => {
  const { server } = startServiceServer();

  // The handlers below leave out the query, as msw matches on the path alone.
  const click = 'https://mail.example/uni/ls/click?upn=abc';
  // Builds a handler that answers with a redirect. fetch follows it by itself, so the target needs
  // a handler of its own, and response.url is then the target's address.
  const redirectTo = (location: string) => () => new HttpResponse(null, { status: 302, headers: { location } });

  test('a link that leads to the web site is given, not opened', async () => {
    server.use(
      http.get('https://mail.example/uni/ls/click', redirectTo('https://www.tambrel.example/concerts/12-x')),
      http.get('https://www.tambrel.example/concerts/12-x', () => HttpResponse.text('page')),
    );
    // The final address is the app's own and not on the accounts host, so it is returned as it is,
    // for the caller to route.
    await expect(handleUniversalLink(click)).resolves.toBe('https://www.tambrel.example/concerts/12-x');
    expect(fakeBrowser.opened).toEqual([]);
  });

  test('a link that leads to another site opens it in the in-app browser and gives it', async () => {
    server.use(
      http.get('https://mail.example/uni/ls/click', redirectTo('https://shop.example/offer')),
      http.get('https://shop.example/offer', () => HttpResponse.text('page')),
    );
    await expect(handleUniversalLink(click)).resolves.toBe('https://shop.example/offer');
    // The page is opened without options, unlike an announcement, which asks for a close button.
    expect(fakeBrowser.opened).toEqual([{ url: 'https://shop.example/offer' }]);
  });

  // The redirect's host starts with the app's domain but goes on after it, so the address is
  // opened outside like that of a stranger's site.
  test('a host that merely contains the name is another site', async () => {
    server.use(
      http.get('https://mail.example/uni/ls/click', redirectTo('https://tambrel.example.evil.io/x')),
      http.get('https://tambrel.example.evil.io/x', () => HttpResponse.text('page')),
    );
    await expect(handleUniversalLink(click)).resolves.toBe('https://tambrel.example.evil.io/x');
    expect(fakeBrowser.opened).toEqual([{ url: 'https://tambrel.example.evil.io/x' }]);
  });

  test('the accounts sign-in page gives the double-wrapped target it carries', async () => {
    const target = 'https://www.tambrel.example/events/55';
    // The target is encoded here and again with the whole inner address below, so it takes two
    // decodings to recover. The code cuts after "login_success_url=", decodes, cuts after
    // "success_url=", and decodes again.
    const inner = `https://accounts.tambrel.example/session?success_url=${encodeURIComponent(target)}`;
    const signIn = `https://accounts.tambrel.example/login?login_success_url=${encodeURIComponent(inner)}`;
    server.use(
      http.get('https://mail.example/uni/ls/click', redirectTo(signIn)),
      http.get('https://accounts.tambrel.example/login', () => HttpResponse.text('sign in')),
    );
    await expect(handleUniversalLink(click)).resolves.toBe(target);
    expect(fakeBrowser.opened).toEqual([]);
  });

  test('a sign-in page whose target is wrapped once gives it undecoded', async () => {
    const signIn = `https://accounts.tambrel.example/login?login_success_url=tambrel%3A%2F%2Fdiscovery`;
    server.use(
      http.get('https://mail.example/uni/ls/click', redirectTo(signIn)),
      http.get('https://accounts.tambrel.example/login', () => HttpResponse.text('sign in')),
    );
    await expect(handleUniversalLink(click)).resolves.toBe('tambrel%3A%2F%2Fdiscovery');
  });

  test('a failed answer from the app’s own site is given; from another site it is opened first', async () => {
    // There is no redirect here, so the final address is the click link itself. Its host is not
    // the app's own, so it is opened and then returned.
    server.use(http.get('https://mail.example/uni/ls/click', () => new HttpResponse(null, { status: 404 })));
    await expect(handleUniversalLink(click)).resolves.toBe(click);
    expect(fakeBrowser.opened).toEqual([{ url: click }]);
    // Handlers added later are tried first, so this redirect takes over from the 404 above.
    server.use(
      http.get('https://mail.example/uni/ls/click', redirectTo('https://www.tambrel.example/gone')),
      http.get('https://www.tambrel.example/gone', () => new HttpResponse(null, { status: 500 })),
    );
    await expect(handleUniversalLink(click)).resolves.toBe('https://www.tambrel.example/gone');
    // Still the one page from the first half: the failed page of the app's own site was not
    // opened.
    expect(fakeBrowser.opened).toHaveLength(1);
  });

  // The log line names the failure's kind, never the link or the error's message.
  test('no connection: the failure is logged and the link itself is given back', async () => {
    // This makes fetch reject with a TypeError, as a lost connection does, instead of answering
    // with an error status.
    server.use(http.get('https://mail.example/uni/ls/click', () => HttpResponse.error()));
    await expect(handleUniversalLink(click)).resolves.toBe(click);
    // Comparing the whole list of calls proves that there was one warning and that its text holds
    // nothing more.
    expect(jest.mocked(logger.warn).mock.calls).toEqual([['Following a tracked e-mail link failed (TypeError)']]);
  });

  test('a malformed escape in the target gives the link back', async () => {
    server.use(
      http.get(
        'https://mail.example/uni/ls/click',
        redirectTo('https://accounts.tambrel.example/login?login_success_url=%E0%A4%A'),
      ),
      http.get('https://accounts.tambrel.example/login', () => HttpResponse.text('sign in')),
    );
    await expect(handleUniversalLink(click)).resolves.toBe(click);
    expect(jest.mocked(logger.warn).mock.calls).toEqual([['Following a tracked e-mail link failed (URIError)']]);
  });
});
