/*
 * Checks the Spotify sign-in from the native request to the final account, and the assertion
 * encoding on its own. The road runs native sign-in, profile read, provider record, exchange, user
 * lookup, event, and the tests break it at different points to show what has already happened by
 * then. A failure before the record leaves no provider and sends no exchange, while a refused
 * exchange leaves the provider in place. The taste-provider store is therefore checked next to the
 * returned result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ZodError } from 'zod';

import { TokenExchangeError } from '@/api';
import { createFakeSpotifyAuth } from '@/platform/spotifyAuth/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';

import { exchangeBase, signInTestKit, urls } from '@/modules/onboarding/__tests__/signInKit';
import { SPOTIFY_SCOPES, spotifyAssertion } from '@/modules/onboarding/signIn/spotifySignIn';
import { useSpotifyAuthentication } from '@/modules/onboarding/signIn/useSpotifyAuthentication';

const kit = signInTestKit();

const operations = () => renderHook(() => useSpotifyAuthentication()).result.current;
/**
 * Decodes with Node's Buffer, so the hand-written encoder is checked against an independent one.
 */
const decoded = (assertion: string) => Buffer.from(assertion, 'base64').toString('utf8');

describe('the Spotify assertion', () => {
  // The padding follows the byte count: the first JSON has 44 bytes, two over a multiple of three,
  // so one "="; the second has 22, one over, so "==". In the third, "ø" takes two bytes in UTF-8,
  // giving 25 bytes and "==" again.
  test.each([
    [
      { accessToken: 'a-1', refreshToken: 'r-2' },
      'eyJhY2Nlc3NfdG9rZW4iOiJhLTEiLCJyZWZyZXNoX3Rva2VuIjoici0yIn0=',
      '{"access_token":"a-1","refresh_token":"r-2"}',
    ],
    [{ accessToken: 'a-1' }, 'eyJhY2Nlc3NfdG9rZW4iOiJhLTEifQ==', '{"access_token":"a-1"}'],
    [{ accessToken: 'tøken' }, 'eyJhY2Nlc3NfdG9rZW4iOiJ0w7hrZW4ifQ==', '{"access_token":"tøken"}'],
  ])('of %j is compact JSON in padded standard Base64', (credentials, assertion, json) => {
    expect(spotifyAssertion(credentials)).toBe(assertion);
    expect(decoded(assertion)).toBe(json);
  });

  test.each([[[]], [undefined]])(
    'a sign-in asked without scopes (%j) is refused before the native side',
    async (scopes) => {
      // This calls the fake port directly, without the hook; the cast below lets undefined past
      // the type.
      const fake = createFakeSpotifyAuth();
      await expect(
        fake.port.authenticateAsync({ tokenSwapURL: 'x', scopes: scopes as unknown as string[] }),
      ).rejects.toThrow('scopes are required');
      expect(fake.requests).toEqual([]);
    },
  );
});

describe('signing in with Spotify', () => {
  test('asks with the swap address and the five scopes, reads the profile with the bearer alone and records the provider', async () => {
    act(() => useAuthenticationStore.getState().update('blank', 0, 'blank-token'));
    // Taken before the sign-in starts, as the lower bound for the lastScanned time checked below.
    const before = Date.now();
    const result = await operations().authenticate();
    expect(result).toEqual({ status: 'success', userId: 100003, accessToken: 'account-token' });
    expect(kit.spotify.requests).toEqual([
      { tokenSwapURL: 'https://accounts.tambrel.example/spotify/swap_token/ios', scopes: SPOTIFY_SCOPES },
    ]);
    // Spelled out because the request above is compared with the same constant, so a changed scope
    // would pass there unnoticed.
    expect(SPOTIFY_SCOPES).toEqual([
      'user-library-read',
      'playlist-read-private',
      'user-follow-read',
      'user-top-read',
      'user-read-email',
    ]);
    const profile = kit.seen.find((request) => request.url === urls.profile);
    // The full recorded header set is compared, so an extra header on the call to Spotify fails,
    // not just a wrong bearer.
    expect(profile && { method: profile.method, headers: profile.headers }).toEqual({
      method: 'GET',
      headers: { authorization: 'Bearer spotify-access' },
    });
    expect(kit.exchangeBodies()).toEqual([
      {
        ...exchangeBase,
        grant_type: 'assertion',
        assertion: spotifyAssertion({ accessToken: 'spotify-access', refreshToken: 'spotify-refresh' }),
        assertion_type: 'https://accounts.spotify.example/authorize/code',
        redirect_uri: 'tambrel://spotify_login_callback',
        current_oauth_token: 'blank-token',
      },
    ]);
    const spotify = useTasteProvidersStore.getState().spotify;
    // An exact match on two fields: a Spotify token added to this stored record would fail here.
    expect(spotify).toEqual({
      username: 'Spotify Fan',
      lastScanned: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(Date.parse(spotify!.lastScanned!)).toBeGreaterThanOrEqual(before - 1);
    expect(kit.events).toEqual([{ name: 'application - spotify_auth', properties: { context: '' } }]);
  });

  test('an account with a null Spotify name signs in as ""', async () => {
    // Null is turned into "" before the schema parses the body; a name missing altogether is not,
    // and raises a ZodError in the table below.
    kit.server.use(http.get(urls.profile, () => HttpResponse.json({ display_name: null, id: 'x' })));
    expect((await operations().authenticate()).status).toBe('success');
    expect(useTasteProvidersStore.getState().spotify?.username).toBe('');
  });

  // All three rows fail before the provider is recorded, which happens only once the profile has
  // been read and parsed.
  test.each([
    ['a cancelled native sign-in', () => kit.spotify.answerWith(new Error('User cancelled')), Error],
    [
      'a profile answer outside 2xx',
      () => kit.server.use(http.get(urls.profile, () => HttpResponse.json({}, { status: 401 }))),
      Error,
    ],
    [
      'a profile without a name',
      () => kit.server.use(http.get(urls.profile, () => HttpResponse.json({ id: 'x' }))),
      ZodError,
    ],
  ])('%s records no provider, sends no exchange and comes back as the error', async (_, arrange, kind) => {
    arrange();
    const result = await operations().authenticate();
    expect(result.status === 'error' && result.error).toBeInstanceOf(kind);
    expect(useTasteProvidersStore.getState().spotify).toBeUndefined();
    expect(kit.exchangeBodies()).toEqual([]);
    expect(kit.events).toEqual([]);
  });

  test('a profile answer outside 2xx names the Spotify call', async () => {
    kit.server.use(http.get(urls.profile, () => HttpResponse.json({}, { status: 500 })));
    // Called alone, authenticateProvider rejects; only authenticate turns a failure into a result.
    await expect(operations().authenticateProvider()).rejects.toThrow('Spotify User Profile call failed');
  });

  test('a refused exchange leaves the provider recorded, and a failed lookup is user 0', async () => {
    // The provider is recorded before the exchange is sent, and a refusal does not undo it.
    kit.answerExchange(400, { error: 'spotify_email_already_in_use', error_description: 'Verify it' });
    const refused = await operations().authenticate();
    expect(refused.status === 'error' && refused.error).toBeInstanceOf(TokenExchangeError);
    expect(useTasteProvidersStore.getState().spotify?.username).toBe('Spotify Fan');

    // Drops the handlers added during the test, the refusal among them, before the second sign-in
    // gets its own answers.
    kit.server.resetHandlers();
    kit.server.use(
      http.post(urls.exchange, () => HttpResponse.json({ access_token: 'account-token' })),
      http.get(urls.me, () => HttpResponse.error()),
      http.get(urls.profile, () => HttpResponse.json({ display_name: 'Renamed' })),
    );
    expect(await operations().authenticate()).toEqual({ status: 'success', userId: 0, accessToken: 'account-token' });
    // A second sign-in replaces the recorded name, even though the user lookup failed.
    expect(useTasteProvidersStore.getState().spotify?.username).toBe('Renamed');
  });

  test('the provider sign-in alone gives the credentials and sends no exchange', async () => {
    // Without a refresh token the credentials come back as they are, and the provider is still
    // recorded.
    kit.spotify.answerWith({ accessToken: 'only-access' });
    expect(await operations().authenticateProvider()).toEqual({ accessToken: 'only-access' });
    expect(kit.exchangeBodies()).toEqual([]);
    expect(useTasteProvidersStore.getState().spotify?.username).toBe('Spotify Fan');
  });
});
