/*
 * Checks the token exchange and the user lookup at the HTTP level, with a mock server answering
 * and `seen` holding the requests that arrived. Each test first registers an answer, then makes
 * the call, then compares the recorded request or the outcome. The two differ in how they fail:
 * the exchange rejects with an error the caller can tell apart, while the lookup resolves to 0.
 * Tests read `seen[0]` or the whole list, so they depend on it being empty when they start.
 */
import { http, HttpResponse } from 'msw';
import { ZodError } from 'zod';

import { Constants } from '@/config/Constants';
import { logger } from '@/logger';
import { appInfo } from '@/platform/appInfo';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { errorReporting } from '@/platform/errorReporting';
import { createFakeErrorReporting } from '@/platform/errorReporting/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { TokenExchangeError } from '@/api/errorTypes';
import { AssertionType, tokenExchange } from '@/api/useTokenExchange';
import { userInformation } from '@/api/useUserInformation';
import { ok, refused } from './fixtures';
import { startServiceServer } from '@/test/serviceServer';

const { server, seen } = startServiceServer();
const exchangeUrl = `${Constants.accountsUrl}/oauth_v2/exchange`;
const clientId = Constants.tambrelAuthClientId;
const secret = Constants.tambrelAuthClientSecret;

let reporting: ReturnType<typeof createFakeErrorReporting>;

beforeEach(() => {
  reporting = createFakeErrorReporting();
  errorReporting.install(reporting.port);
  // The fixed version is what the exchange is expected to send in its `Android-App-Version`
  // header.
  appInfo.install(createFakeAppInfo({ appVersion: '4.2.0' }).port);
});

afterEach(() => {
  // Neither the exchange nor the user lookup reports or logs anything.
  expect(reporting.captured).toEqual([]);
  // The logger's methods must be mock functions for this check to work; a plain function would
  // make the matcher itself throw.
  for (const log of [logger.info, logger.warn, logger.error]) expect(log).not.toHaveBeenCalled();
  errorReporting.restore();
  appInfo.restore();
});

describe('token exchange', () => {
  // A handler added with `server.use` takes precedence over earlier ones, so each test decides its
  // own status and body.
  const answer = (status: number, body: unknown) =>
    server.use(http.post(exchangeUrl, () => HttpResponse.json(body as Record<string, unknown>, { status })));
  const { requestAssertion, requestAuthorizationCode } = tokenExchange;

  test('a blank user sends exactly the assertion members, in order, with only the two headers', async () => {
    answer(200, { access_token: 'new-token', token_type: 'bearer' });
    // The spy still performs the real call. It is needed because `seen` shows header names in
    // lower case, while the arguments to `fetch` show their exact spelling and order.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await expect(
        requestAssertion({ assertion: 'device-uuid', assertion_type: AssertionType.TAMBREL_ANDROID }),
      ).resolves.toEqual({ access_token: 'new-token' });
      expect((fetchSpy.mock.calls[0][1] as RequestInit).headers).toEqual([
        ['Content-Type', 'application/json'],
        ['Android-App-Version', '4.2.0'],
      ]);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the spy on `fetch` for
      // later tests.
      fetchSpy.mockRestore();
    }
    // The body is compared as text, so a change in the order of its members fails the test even if
    // the values are the same.
    expect(seen).toEqual([
      {
        method: 'POST',
        url: exchangeUrl,
        headers: { 'content-type': 'application/json', 'android-app-version': '4.2.0' },
        body: JSON.stringify({
          client_id: clientId,
          client_secret: secret,
          grant_type: 'assertion',
          assertion: 'device-uuid',
          assertion_type: 'https://api.tambrel.example/android',
        }),
      },
    ]);
  });

  // Each row holds a title, a function that sends, and the members expected after the client id
  // and secret. The request is wrapped in a function because the table is built before any test
  // runs, when no answer has been registered yet.
  test.each([
    [
      'an authorization code with a blank user’s token',
      () =>
        requestAuthorizationCode({
          code: 'abc',
          redirect_uri: 'tambrel://authenticate',
          current_oauth_token: 'blank-token',
        }),
      {
        grant_type: 'authorization_code',
        code: 'abc',
        redirect_uri: 'tambrel://authenticate',
        current_oauth_token: 'blank-token',
      },
    ],
    [
      'an authorization code with an empty current token',
      () => requestAuthorizationCode({ code: 'abc', redirect_uri: 'tambrel://authenticate', current_oauth_token: '' }),
      { grant_type: 'authorization_code', code: 'abc', redirect_uri: 'tambrel://authenticate' },
    ],
    [
      'a Spotify assertion',
      () =>
        requestAssertion({
          assertion: 'eyJhY2Nlc3NfdG9rZW4iOiJ4In0=',
          assertion_type: AssertionType.SPOTIFY,
          redirect_uri: 'tambrel://spotify_login_callback',
        }),
      {
        grant_type: 'assertion',
        assertion: 'eyJhY2Nlc3NfdG9rZW4iOiJ4In0=',
        assertion_type: 'https://accounts.spotify.example/authorize/code',
        redirect_uri: 'tambrel://spotify_login_callback',
      },
    ],
    [
      'an Apple assertion',
      () => requestAssertion({ assertion: 'apple-code', assertion_type: AssertionType.APPLE }),
      { grant_type: 'assertion', assertion: 'apple-code', assertion_type: 'https://appleid.apple.example/auth/token' },
    ],
  ])('%s sends the members it has, in order', async (_, send, members) => {
    answer(200, { access_token: 't' });
    await send();
    expect(seen[0].body).toBe(JSON.stringify({ client_id: clientId, client_secret: secret, ...members }));
  });

  test('sends "unknown" when the platform reports no app version', async () => {
    // Replaces the fake installed in `beforeEach` for this test alone; `afterEach` restores the
    // platform's own.
    appInfo.install(createFakeAppInfo({ appVersion: null }).port);
    answer(200, { access_token: 't' });
    await requestAssertion({ assertion: 'd', assertion_type: AssertionType.TAMBREL_ANDROID });
    expect(seen[0].headers['android-app-version']).toBe('unknown');
  });

  test.each([
    ['spotify_email_already_in_use', 'That e-mail has an account'],
    ['apple_authorization_code_invalid', 'The code has expired'],
  ])('a refusal with the known code %s raises TokenExchangeError', async (code, description) => {
    answer(400, { error: code, error_description: description });
    // Catching the error as a value allows several checks on it. Had the call succeeded, `failure`
    // would be the token object and the class check would fail.
    const failure = await requestAssertion({ assertion: 'x', assertion_type: AssertionType.APPLE }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TokenExchangeError);
    expect(failure).toMatchObject({ name: 'TokenExchangeError', errorCode: code, message: description });
  });

  // A known code is not enough by itself: the second row has one but lacks a description, and so
  // ends as a validation error. The last two rows show that a 200 status does not rescue a body
  // without a usable token.
  test.each([
    ['a refusal with another code', 400, { error: 'invalid_request', error_description: 'Bad' }],
    ['a refusal without a description', 401, { error: 'apple_authorization_code_invalid' }],
    ['a success without a token', 200, { token_type: 'bearer' }],
    ['a success with an empty token', 200, { access_token: '' }],
  ])('%s raises the validator’s error, holding no secret', async (_, status, body) => {
    answer(status, body);
    const failure = await requestAuthorizationCode({ code: 'the-code' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ZodError);
    expect(failure).not.toBeInstanceOf(TokenExchangeError);
    // The message, the JSON form and the stack are joined because each may end up in a log, and
    // none may contain the client secret or the code.
    const shown = `${String(failure)} ${JSON.stringify(failure)} ${(failure as Error).stack}`;
    expect(shown).not.toContain(secret);
    expect(shown).not.toContain('the-code');
  });

  test('a body that is not JSON raises the JSON reader’s error', async () => {
    server.use(http.post(exchangeUrl, () => new HttpResponse('<html>busy</html>', { status: 502 })));
    const failure = await requestAuthorizationCode({ code: 'c' }).catch((error: unknown) => error);
    // Even with status 502, the outcome is the parsing error, so callers see a `SyntaxError`
    // rather than one that describes the status.
    expect(failure).toMatchObject({ name: 'SyntaxError' });
    expect(String(failure)).not.toContain(secret);
  });

  test('a transport failure passes through unchanged', async () => {
    // `HttpResponse.error()` imitates a network failure, for which `fetch` rejects with a
    // `TypeError`; the exchange must not wrap it.
    server.use(http.post(exchangeUrl, () => HttpResponse.error()));
    await expect(requestAuthorizationCode({ code: 'c' })).rejects.toBeInstanceOf(TypeError);
  });
});

describe('getUserId', () => {
  // The mock server reads `:me` as a path parameter that matches any segment, while the recorded
  // request below shows that the client sends `:me` literally.
  const userUrl = `${Constants.apiUrl}/users/:me.json`;
  const answer = (status: number, body: unknown) =>
    server.use(http.get(userUrl, () => HttpResponse.json(body as Record<string, unknown>, { status })));
  const { getUserId } = userInformation;

  // The first test stores a blank user's token, which would otherwise remain for the tests after
  // it.
  afterEach(() => useAuthenticationStore.getState().reset());

  test('asks with the given token, not the stored one, and gives the id as a number', async () => {
    useAuthenticationStore.getState().update('blank', 0, 'stored-token');
    answer(200, ok({ user: { id: '12345', username: 'someone' } }));
    // The service gives the id as text, so `'12345'` has to come back as the number 12345.
    await expect(getUserId('new-token')).resolves.toBe(12345);
    expect(seen).toEqual([
      {
        method: 'GET',
        url: `${Constants.apiUrl}/users/:me.json?`,
        headers: {
          'cache-control': 'no-store',
          authorization: 'OAuth new-token',
          'x-api-key': Constants.apiKey,
        },
        body: '',
      },
    ]);
  });

  // These rows cover refusals, wrong shapes and ids that do not convert to a usable number.
  // `'12.5'` is numeric but not whole, and the twenty-digit id is above 9007199254740991, the
  // largest safe integer, so it could not be held exactly. The result 0 is also the id stored for
  // a blank user, so callers must treat it as no id.
  test.each([
    ['a refused token', 401, refused('Invalid token')],
    ['status "error"', 200, refused('No user')],
    ['an id that is no number', 200, ok({ user: { id: 'abc', username: 'u' } })],
    ['an id "0"', 200, ok({ user: { id: '0', username: 'u' } })],
    ['a fractional id', 200, ok({ user: { id: '12.5', username: 'u' } })],
    ['an id beyond safe integers', 200, ok({ user: { id: '99999999999999999999', username: 'u' } })],
    ['a numeric id where text is due', 200, ok({ user: { id: 12, username: 'u' } })],
    ['a body without the envelope', 200, { user: { id: '12' } }],
  ])('%s gives 0 and raises nothing', async (_, status, body) => {
    answer(status, body);
    await expect(getUserId('t')).resolves.toBe(0);
  });

  // The same network failure that rejects in the token exchange is absorbed here, so a caller
  // cannot tell it from a refused token.
  test('a transport failure gives 0', async () => {
    server.use(http.get(userUrl, () => HttpResponse.error()));
    await expect(getUserId('t')).resolves.toBe(0);
  });
});
