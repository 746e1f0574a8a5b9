/*
 * Tests two sign-in operations as bare hooks, without a screen: redeeming an Apple credential for
 * a token, and finding an account by e-mail. They fail in different ways. The exchange resolves to
 * a result with a status, whereas the lookup rejects, and resolves to undefined when there is no
 * account. The shared kit records requests, events and error reports, so the tests also check what
 * was not sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppleAuthenticationError, APIError, NetworkError, TokenExchangeError } from '@/api';
import { ok, refused } from '@/api/__tests__/fixtures';
import { Constants } from '@/config/Constants';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

import { exchangeBase, signInTestKit, urls } from '@/modules/onboarding/__tests__/signInKit';
import { useAppleAuthentication } from '@/modules/onboarding/signIn/useAppleAuthentication';
import { useUserEmailInfo } from '@/modules/onboarding/signIn/useUserEmailInfo';

const kit = signInTestKit();

describe('the Apple exchange', () => {
  // Renders the hook afresh at each call and returns its function, hence the double call
  // `authenticate()(credential)`.
  const authenticate = () => renderHook(() => useAppleAuthentication()).result.current.authenticate;

  test('redeems the authorisation code with no redirect, handing on the blank user’s token', async () => {
    // The exchange adds `current_oauth_token` from the store, so a token has to be there before
    // the call.
    act(() => useAuthenticationStore.getState().update('blank', 0, 'blank-token'));
    const result = await authenticate()({ email: 'fan@example.com', authorizationCode: 'apple-code' });
    expect(result).toEqual({ status: 'success', userId: 100003, accessToken: 'account-token' });
    expect(kit.exchangeBodies()).toEqual([
      {
        ...exchangeBase,
        grant_type: 'assertion',
        assertion: 'apple-code',
        assertion_type: 'https://appleid.apple.example/auth/token',
        current_oauth_token: 'blank-token',
      },
    ]);
    // The operation sends no events itself; that is left to its caller.
    expect(kit.events).toEqual([]);
  });

  // A missing, a null and an empty code are treated alike: an error result, with no request made.
  test.each([[{ email: 'fan@example.com' }], [{ authorizationCode: null }], [{ authorizationCode: '' }]])(
    'a credential without a code (%j) sends nothing',
    async (credential) => {
      const result = await authenticate()(credential);
      expect(result).toEqual({
        status: 'error',
        error: new AppleAuthenticationError('No authorization code received from response'),
      });
      expect(kit.seen).toEqual([]);
    },
  );

  test('a refusal comes back as the exchange error, and a failed user lookup still signs in, as user 0', async () => {
    kit.answerExchange(400, { error: 'apple_authorization_code_invalid', error_description: 'Stale code' });
    const refusal = await authenticate()({ authorizationCode: 'apple-code' });
    // The status check narrows the union so that `error` can be read. Had the call succeeded, the
    // expression would be `false` and the comparison would fail.
    expect(refusal.status === 'error' && refusal.error).toEqual(
      new TokenExchangeError('apple_authorization_code_invalid', 'Stale code'),
    );

    // The exchange now succeeds, but the request for the user breaks at network level. The token
    // is already valid, so the result is still a success, with 0 in place of the unknown id.
    kit.server.use(
      http.post(urls.exchange, () => HttpResponse.json({ access_token: 'account-token' })),
      http.get(urls.me, () => HttpResponse.error()),
    );
    expect(await authenticate()({ authorizationCode: 'apple-code' })).toEqual({
      status: 'success',
      userId: 0,
      accessToken: 'account-token',
    });
    // The screen stores the account, not the operation.
    expect(useAuthenticationStore.getState().oAuthToken).toBeUndefined();
    expect(kit.events).toEqual([]);
  });
});

describe('the account lookup by e-mail', () => {
  const getEmailInfo = () => renderHook(() => useUserEmailInfo()).result.current.getEmailInfo;
  const account = { id: 9, username: 'fan', type: 'User', hasProfile: true, email: 'x', isDeleted: false };

  // Characters with a meaning in an address have to be escaped: a bare `/` would split the
  // segment, `?` would begin a query and `#` a fragment. So `a/b%c` becomes `a%2Fb%25c`, while the
  // `@` stays as it is.
  test.each([
    ['fan@example.com', 'fan@example.com'],
    ['fan+gigs@example.com', 'fan%2Bgigs@example.com'],
    ['a/b%c@example.com', 'a%2Fb%25c@example.com'],
    ['x?y#z@example.com', 'x%3Fy%23z@example.com'],
  ])('sends %s as one path segment, with the API key alone', async (email, segment) => {
    kit.server.use(http.get(urls.find, () => HttpResponse.json(ok({ user: account }))));
    expect(await getEmailInfo()(email)).toEqual(account);
    // The headers are compared whole, so a user token sent along would fail the test. The address
    // ends in a bare `?` although there is no query.
    expect(kit.seen.map((request) => [request.url, request.headers])).toEqual([
      [`${Constants.apiUrl}/users/find/${segment}?`, { 'cache-control': 'no-store', 'x-api-key': Constants.apiKey }],
    ]);
  });

  // An unknown address is an ordinary answer, so it gives undefined and neither raises nor files a
  // report.
  test('no account found is nothing, without a report', async () => {
    kit.server.use(http.get(urls.find, () => HttpResponse.json(ok({}))));
    expect(await getEmailInfo()('new@example.com')).toBeUndefined();
    expect(kit.reporting.captured).toEqual([]);
  });

  // A refusal inside a 200 answer raises an `APIError` and is reported; a plain 500 raises a
  // `NetworkError` and is not.
  test.each([
    ['an error envelope', 200, refused('Nope'), APIError, true],
    ['a failed answer', 500, {}, NetworkError, false],
  ])('%s raises, reported only when it is the answer that failed', async (_, status, body, kind, reported) => {
    kit.server.use(http.get(urls.find, () => HttpResponse.json(body, { status })));
    await expect(getEmailInfo()('fan@example.com')).rejects.toBeInstanceOf(kind);
    expect(kit.reporting.captured.length > 0).toBe(reported);
  });
});
