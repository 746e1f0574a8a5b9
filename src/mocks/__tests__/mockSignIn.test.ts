/*
 * Follows sign-in through the mock ports, from the authorization page or Spotify to the token
 * exchange and the user lookup. The first group installs the mock sign-in on the shared ports
 * before each test and restores them afterwards, while a listener collects the bodies sent to the
 * exchange. The second group loads the mock switch in a separate module registry to see which
 * implementation the ports end up with when it is on or off. A last test checks that the browser
 * start-up installs the mock sign-in before it starts the worker.
 */
import * as WebBrowser from 'expo-web-browser';

import { AssertionType, useTokenExchange } from '@/api/useTokenExchange';
import { useUserInformation } from '@/api/useUserInformation';
import { Constants } from '@/config/Constants';
import { authPrompt } from '@/platform/authPrompt';
import { spotifyAuth, SpotifyAuthUnavailableError } from '@/platform/spotifyAuth';
import spotifyProfile from '@/mocks/answers/spotifyProfile.json';
import spotifySwapToken from '@/mocks/answers/spotifySwapToken.json';
import tokenExchange from '@/mocks/answers/tokenExchange.json';
import { installMockSignIn, MOCK_AUTHORIZATION_CODE, mockSpotifyCredentials } from '@/mocks/mockSignIn';
import { server } from '@/mocks/node';

const spotifyRequest = {
  tokenSwapURL: `${Constants.accountsUrl}/spotify/swap_token/ios`,
  scopes: ['user-library-read', 'playlist-read-private', 'user-follow-read', 'user-top-read', 'user-read-email'],
};

describe('signing in in mock mode', () => {
  const { requestAuthorizationCode, requestAssertion } = useTokenExchange();
  const { getUserId } = useUserInformation();
  const exchanged: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler.
    if (request.url.endsWith('/oauth_v2/exchange')) exchanged.push(await request.clone().json());
  });

  // Stricter than 'bypass': a request without a handler fails the test instead of going to the
  // network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => installMockSignIn());
  afterEach(() => {
    // The ports are module-wide objects, so without restoring them the mock implementations would
    // leak into later tests.
    authPrompt.restore();
    spotifyAuth.restore();
    exchanged.length = 0;
  });
  afterAll(() => server.close());

  test('every accounts-service page answers the fixed code, which the exchange turns into the stored token', async () => {
    const pages = ['/oauth_v2/login', '/oauth_v2/signup'].map((page) => ({
      url: `${Constants.accountsUrl}${page}?locale=en&mobile=true`,
      clientId: Constants.tambrelAuthClientId,
      redirectUri: 'tambrel://authenticate',
    }));
    for (const page of pages) {
      const result = await authPrompt.authorize(page);
      expect(result).toEqual({
        type: 'success',
        url: `tambrel://authenticate?code=${MOCK_AUTHORIZATION_CODE}`,
        params: { code: MOCK_AUTHORIZATION_CODE },
      });
      // Never taken once the check above has passed; it narrows the result type so that params can
      // be read.
      if (result.type !== 'success') continue;
      const token = await requestAuthorizationCode({
        code: result.params.code,
        redirect_uri: 'tambrel://authenticate',
      });
      expect(token).toEqual(tokenExchange.success);
      await expect(getUserId(token.access_token)).resolves.toBe(100003);
    }
    // One entry per page, login and signup, and both carry the fixed code. This proves that the
    // code from the prompt reached the exchange and was not replaced on the way.
    expect(exchanged).toEqual([
      expect.objectContaining({ grant_type: 'authorization_code', code: MOCK_AUTHORIZATION_CODE }),
      expect.objectContaining({ grant_type: 'authorization_code', code: MOCK_AUTHORIZATION_CODE }),
    ]);
  });

  test('Spotify gives the credentials of the stored token swap, and they go through the profile and the exchange', async () => {
    const credentials = await spotifyAuth.authenticateAsync(spotifyRequest);
    expect(credentials).toEqual(mockSpotifyCredentials);
    await expect(spotifyAuth.isAvailable()).resolves.toBe(true);

    // The native side would have got them from the swap address it was given.
    const swap = await fetch(spotifyRequest.tokenSwapURL, { method: 'POST', body: 'code=spotify-code' });
    const swapped = (await swap.json()) as typeof spotifySwapToken.success;
    // The swap answer uses snake_case names and the port camelCase ones, so the fields are mapped
    // before comparing. If the stored swap tokens and the mock credentials drift apart, this
    // fails.
    expect(credentials).toEqual({ accessToken: swapped.access_token, refreshToken: swapped.refresh_token });

    const profile = await fetch(Constants.spotifyProfileUrl, {
      headers: { Authorization: `Bearer ${credentials.accessToken}` },
    });
    expect(await profile.json()).toEqual(spotifyProfile.success);

    // The Spotify assertion is the base64 form of a JSON object holding both tokens under
    // snake_case names. The same string is looked for in the recorded exchange body at the end.
    const assertion = Buffer.from(
      JSON.stringify({ access_token: credentials.accessToken, refresh_token: credentials.refreshToken }),
    ).toString('base64');
    const token = await requestAssertion({
      assertion,
      assertion_type: AssertionType.SPOTIFY,
      redirect_uri: 'tambrel://spotify_login_callback',
    });
    expect(token).toEqual(tokenExchange.success);
    await expect(getUserId(token.access_token)).resolves.toBe(100003);
    expect(exchanged).toEqual([expect.objectContaining({ grant_type: 'assertion', assertion })]);
  });

  test('the mock Spotify sign-in still refuses a request without scopes', async () => {
    // Only the scopes differ from the request that succeeds above, so the empty list is what
    // causes the refusal.
    await expect(spotifyAuth.authenticateAsync({ ...spotifyRequest, scopes: [] })).rejects.toThrow(
      new Error('scopes are required'),
    );
  });
});

describe('what the mock switch does to the sign-in ports', () => {
  /** The ports as the app holds them after its first import, with `mockApi` set as given. */
  async function portsWith(mockApi: string) {
    let ports:
      { authPrompt: typeof authPrompt; spotifyAuth: typeof spotifyAuth; webBrowser: typeof WebBrowser } | undefined;
    let ready: Promise<void> | undefined;
    let mockSignInLoaded = false;
    const listen = jest.fn();
    // Gives the modules required inside a fresh registry, so the switch runs its load-time code
    // again and the ports start out without an earlier test's installation.
    jest.isolateModules(() => {
      jest.doMock('@/config/Constants', () => {
        const actual = jest.requireActual<typeof import('@/config/Constants')>('@/config/Constants');
        // Just mockApi is overridden; the real addresses stay, because the ports and the sign-in
        // code need them.
        return { Constants: { ...actual.Constants, mockApi } };
      });
      // The server is replaced by one whose listen only records its arguments, so no second
      // interceptor is set up in this process.
      jest.doMock('msw/native', () => ({ setupServer: () => ({ listen }) }));
      jest.doMock('@/mocks/mockSignIn', () => {
        // Set when the module is first required, while the real module is still handed back so
        // that it can install itself.
        mockSignInLoaded = true;
        return jest.requireActual('@/mocks/mockSignIn');
      });
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      ready = require('@/mocks/mockMode').mockModeReady;
      log.mockRestore();
      // These must be required inside the isolated block. The imports at the top of the file
      // belong to another registry, and mockMode never touches those objects.
      ports = {
        authPrompt: require('@/platform/authPrompt').authPrompt,
        spotifyAuth: require('@/platform/spotifyAuth').spotifyAuth,
        webBrowser: require('expo-web-browser'),
      };
    });
    // With the mock mode off this is undefined and the await passes at once; with it on, the ports
    // are ready only after the start has finished.
    await ready;
    return { ...ports!, mockSignInLoaded, listen };
  }

  const page = { url: `${Constants.accountsUrl}/oauth_v2/login`, clientId: 'c', redirectUri: 'tambrel://authenticate' };

  test('with mock mode off the ports keep their platform implementations', async () => {
    const ports = await portsWith('false');
    const session = jest
      .spyOn(ports.webBrowser, 'openAuthSessionAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
    expect(ports.mockSignInLoaded).toBe(false);
    await expect(ports.authPrompt.authorize(page)).resolves.toEqual({ type: 'cancel' });
    expect(session).toHaveBeenCalledTimes(1);
    // Compared by code and not by class: the error comes from the isolated copy of the module, so
    // its class is a different object from the one imported here.
    await expect(ports.spotifyAuth.authenticateAsync(spotifyRequest)).rejects.toHaveProperty(
      'code',
      new SpotifyAuthUnavailableError().code,
    );
    session.mockRestore();
  });

  test('with mock mode on, starting the mock service makes both answer in-process', async () => {
    const ports = await portsWith('true');
    const session = jest.spyOn(ports.webBrowser, 'openAuthSessionAsync');
    expect(ports.mockSignInLoaded).toBe(true);
    expect(ports.listen).toHaveBeenCalledWith({ onUnhandledRequest: 'bypass' });
    await expect(ports.authPrompt.authorize(page)).resolves.toHaveProperty('params', {
      code: MOCK_AUTHORIZATION_CODE,
    });
    await expect(ports.spotifyAuth.authenticateAsync(spotifyRequest)).resolves.toEqual(mockSpotifyCredentials);
    // The fixed code came back without a browser session being opened.
    expect(session).not.toHaveBeenCalled();
    session.mockRestore();
  });

  test('the browser build installs them as well', async () => {
    const installMockSignIn = jest.fn();
    const start = jest.fn(async () => {
      // The check sits inside start, so it tests the order: the sign-in must already be installed
      // when the worker starts.
      expect(installMockSignIn).toHaveBeenCalledTimes(1);
    });
    let startMockService: () => Promise<void> = async () => undefined;
    jest.isolateModules(() => {
      // A virtual mock needs no resolvable module, so the test does not depend on msw/browser
      // being available under the native test setup.
      jest.doMock('msw/browser', () => ({ setupWorker: () => ({ start }) }), { virtual: true });
      jest.doMock('@/mocks/mockSignIn', () => ({ installMockSignIn }));
      startMockService = require('@/mocks/startMockService.web').startMockService;
    });
    await startMockService();
    // Without this, the check inside start could be skipped unnoticed if start were never called.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
