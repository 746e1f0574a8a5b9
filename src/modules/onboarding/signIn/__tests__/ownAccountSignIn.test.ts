/*
 * Runs the own-account roads through the real useTambrelAuthentication hook, with the kit
 * answering the prompt and the HTTP calls and recording what was sent. Each test sets up its
 * answers first, calls an operation, then checks both the returned result and the traffic and
 * events left behind. A sign-in or sign-up goes prompt, code exchange, user lookup, event; the
 * failure tables show where that chain stops. The password reset shares the prompt but stops
 * before the exchange.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TokenExchangeError } from '@/api';
import { deviceLocale } from '@/i18n';
import { createFakeDeviceLocale } from '@/i18n/deviceLocale/fake';
import { withQuery } from '@/platform/authPrompt/redirect';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

import { exchangeBase, signInTestKit, urls } from '@/modules/onboarding/__tests__/signInKit';
import { accountsPageUrl } from '@/modules/onboarding/signIn/accountsPages';
import { useTambrelAuthentication } from '@/modules/onboarding/signIn/useTambrelAuthentication';

const kit = signInTestKit();

// A fake locale is installed on the shared deviceLocale object, so without this it would carry
// over into the tests that follow.
afterEach(() => deviceLocale.restore());

/**
 * Each call renders the hook anew, and that render builds the page requests, so a fake locale has
 * to be installed before this is called.
 */
const operations = () => renderHook(() => useTambrelAuthentication()).result.current;

describe('the accounts-service pages', () => {
  test.each([
    [['es-ES'], 'es'],
    [['fr-FR', 'en-GB'], 'fr'],
    [['en-US'], 'en'],
    [[], 'en'],
  ])('a device with the locales %j opens them in "%s", with one query', (tags, language) => {
    // Installed before the address is built, because accountsPageUrl reads the language at the
    // moment it is called. With "fr-FR" first, the part before "-" gives "fr"; an empty list ends
    // as "en".
    deviceLocale.install(createFakeDeviceLocale(tags).port);
    const url = accountsPageUrl('login');
    expect(url).toBe(`https://accounts.tambrel.example/oauth_v2/login?locale=${language}&mobile=true`);
    // The prompt joins its own parameters to that query.
    expect(withQuery(url, { state: 's' }).split('?')).toHaveLength(2);
  });

  test('each road opens its own page with the client id and the redirect', async () => {
    deviceLocale.install(createFakeDeviceLocale(['fr-FR']).port);
    const { authenticate, resetPassword } = operations();
    // Both calls and the reset share one render, so they use the three requests built together
    // under the French locale.
    await authenticate(true);
    await authenticate(false);
    kit.prompt.answerWith({ type: 'cancel' });
    await resetPassword();
    // Compared as an ordered list: sign-up, login, reset is the order of the calls above, and a
    // repeated or missing prompt fails as well.
    expect(kit.prompt.requests).toEqual(
      ['/oauth_v2/signup', '/oauth_v2/login', '/mobile_password_reset_requests/new'].map((path) => ({
        url: `https://accounts.tambrel.example${path}?locale=fr&mobile=true`,
        clientId: 'devclientid0000000000mock',
        redirectUri: 'tambrel://authenticate',
      })),
    );
  });
});

describe('signing in or up with the own account', () => {
  // The last column is the token expected in the exchange. A stored token is handed on only while
  // no provider is recorded: "blank-token" goes along, "old" with "spotify" does not.
  test.each([
    ['the blank user', () => useAuthenticationStore.getState().update('blank', 0, 'blank-token'), 'blank-token'],
    ['no account', () => undefined, undefined],
    ['a recorded provider', () => useAuthenticationStore.getState().update('normal', 5, 'old', 'spotify'), undefined],
  ])('with %s stored, exchanges the code and looks the user up', async (_, store, handedOn) => {
    act(store);
    // Taken after the row's own store change, so the comparison at the end sees only what the
    // operation itself did.
    const before = useAuthenticationStore.getState();
    const result = await operations().authenticate(true);
    expect(result).toEqual({ status: 'success', userId: 100003, accessToken: 'account-token' });
    // The whole list is compared, so a second exchange fails too. The spread leaves
    // current_oauth_token out of the expectation when there is nothing to hand on.
    expect(kit.exchangeBodies()).toEqual([
      {
        ...exchangeBase,
        grant_type: 'authorization_code',
        code: 'the-code',
        redirect_uri: 'tambrel://authenticate',
        ...(handedOn ? { current_oauth_token: handedOn } : {}),
      },
    ]);
    // The lookup has to carry the token just received; in the rows with a stored token, sending
    // that one instead would fail here.
    const lookup = kit.seen.find((request) => request.url.startsWith(urls.me));
    expect(lookup?.headers.authorization).toBe('OAuth account-token');
    expect(kit.events).toEqual([{ name: 'application - sign_up', properties: { context: '' } }]);
    // The screen stores the account, not the operation.
    expect(useAuthenticationStore.getState()).toEqual(before);
  });

  test('a login sends its own event, and a failed lookup still signs in, as user 0', async () => {
    // The lookup resolves to 0 on a server failure instead of raising; had it raised, authenticate
    // would have returned an error and sent no event.
    kit.server.use(http.get(urls.me, () => HttpResponse.json({}, { status: 500 })));
    expect(await operations().authenticate(false)).toEqual({
      status: 'success',
      userId: 0,
      accessToken: 'account-token',
    });
    expect(kit.eventNames()).toEqual(['application - log_in']);
  });

  // One row for each way the prompt can end without a usable code. Only a cancel sends an event,
  // and its name depends on the page; a missing error text and an empty code both fall back to the
  // unknown-error text.
  test.each([
    [
      'a cancel on the sign-up page',
      true,
      { type: 'cancel' },
      'User cancelled the authentication',
      ['startup_signup_prompt - cancel_authenticate'],
    ],
    [
      'a cancel on the login page',
      false,
      { type: 'cancel' },
      'User cancelled the authentication',
      ['login/signup - cancel_authenticate'],
    ],
    ['a dismissed prompt', false, { type: 'dismiss' }, 'Unknown error occurred.', []],
    [
      'a page error',
      false,
      { type: 'error', url: 'u', params: { error: 'forgotten-password' } },
      'forgotten-password',
      [],
    ],
    ['a page error without a text', false, { type: 'error', url: 'u', params: {} }, 'Unknown error occurred.', []],
    ['a redirect without a code', true, { type: 'success', url: 'u', params: {} }, 'Unknown error occurred.', []],
    [
      'a redirect with an empty code',
      true,
      { type: 'success', url: 'u', params: { code: '' } },
      'Unknown error occurred.',
      [],
    ],
  ] as const)('%s ends the road with its text and sends no exchange', async (_, signUp, answer, error, events) => {
    kit.prompt.answerWith(answer);
    expect(await operations().authenticate(signUp)).toEqual({ status: 'error', error });
    expect(kit.exchangeBodies()).toEqual([]);
    expect(kit.eventNames()).toEqual(events);
  });

  test('a refused exchange comes back as its error, with no event', async () => {
    kit.answerExchange(400, { error: 'spotify_email_already_in_use', error_description: 'Verify it is you' });
    const result = await operations().authenticate(true);
    // If the sign-in wrongly succeeded, the left side would be false and the comparison would
    // fail.
    expect(result.status === 'error' && result.error).toEqual(
      new TokenExchangeError('spotify_email_already_in_use', 'Verify it is you'),
    );
    // Equality between errors does not look at the class, which the screens test with instanceof
    // to choose their alert, so it is checked apart.
    expect(result.status === 'error' && result.error instanceof TokenExchangeError).toBe(true);
    expect(kit.events).toEqual([]);
  });

  test('a prompt that raises comes back as that error', async () => {
    const broken = new Error('The sign-in redirect does not answer this request');
    // Given an Error, the fake prompt raises it instead of answering, which takes the road through
    // the catch.
    kit.prompt.answerWith(broken);
    expect(await operations().authenticate(false)).toEqual({ status: 'error', error: broken });
  });
});

describe('the password reset', () => {
  // Even the wanted outcome, a reset mail asked for, arrives as an error, told apart by its text
  // "forgotten-password". A redirect that does bring a code is not exchanged and ends as unknown.
  test.each([
    [
      'a reset mail asked for',
      { type: 'error', url: 'u', params: { error: 'forgotten-password' } },
      'forgotten-password',
    ],
    ['a page closed by the user', { type: 'cancel' }, 'User cancelled the authentication'],
    ['a redirect without an error', { type: 'error', url: 'u', params: {} }, 'Unknown error occurred.'],
    ['a redirect with a code', { type: 'success', url: 'u', params: { code: 'c' } }, 'Unknown error occurred.'],
  ] as const)('%s always ends as an error, with no exchange and no event', async (_, answer, error) => {
    kit.prompt.answerWith(answer);
    expect(await operations().resetPassword()).toEqual({ status: 'error', error });
    expect(kit.exchangeBodies()).toEqual([]);
    expect(kit.events).toEqual([]);
  });
});
