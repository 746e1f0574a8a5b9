/*
 * Checks the Spotify sign-in port on its native and browser implementations and through its fake.
 * The native tests put a made-up SpotifyAuth module on NativeModules, call the port and compare
 * what comes back or what the module was given. They rely on the implementation looking the module
 * up at each call, so it can be swapped after import. The last group installs the fake in the port
 * and checks that requests are recorded.
 */
import { NativeModules } from 'react-native';

import { spotifyAuth, SpotifyAuthUnavailableError } from '..';
import { createFakeSpotifyAuth } from '@/platform/spotifyAuth/fake';
import { spotifyAuthImplementation as web } from '@/platform/spotifyAuth/implementation.web';

const request = { tokenSwapURL: 'https://accounts.example.test/spotify/swap_token/ios', scopes: ['user-top-read'] };

describe('the native Spotify sign-in', () => {
  afterEach(() => {
    // NativeModules is shared by the whole test file, so a module left here would make the next
    // test find a sign-in it did not set up.
    delete NativeModules.SpotifyAuth;
  });

  test('without the app’s native module it is not available', async () => {
    await expect(spotifyAuth.isAvailable()).resolves.toBe(false);
    // One promise is kept and checked twice, so both the class and the code are read from the same
    // failure.
    const failure = spotifyAuth.authenticateAsync(request);
    await expect(failure).rejects.toBeInstanceOf(SpotifyAuthUnavailableError);
    await expect(failure).rejects.toHaveProperty('code', 'ERR_SPOTIFY_AUTH_UNAVAILABLE');
  });

  test('passes the request to the module and keeps only the two credential fields', async () => {
    // The module answers with two fields more than the app reads; the comparison below fails if
    // either gets through.
    const authenticateAsync = jest.fn(async () => ({
      accessToken: 'spotify-access',
      refreshToken: 'spotify-refresh',
      expirationDate: 1700000000,
      scope: 'user-top-read',
    }));
    NativeModules.SpotifyAuth = { authenticateAsync };
    await expect(spotifyAuth.isAvailable()).resolves.toBe(true);
    await expect(spotifyAuth.authenticateAsync(request)).resolves.toEqual({
      accessToken: 'spotify-access',
      refreshToken: 'spotify-refresh',
    });
    // Compared by value, since the implementation builds a new object and copies the scopes before
    // calling the module.
    expect(authenticateAsync).toHaveBeenCalledWith(request);
  });

  // A refresh token that is absent, null or empty still makes a valid sign-in; the field is just
  // left out of the result.
  test.each([
    [{ accessToken: 'a' }, { accessToken: 'a' }],
    [{ accessToken: 'a', refreshToken: null }, { accessToken: 'a' }],
    [{ accessToken: 'a', refreshToken: '' }, { accessToken: 'a' }],
  ])('credentials %p read as %p', async (answer, expected) => {
    NativeModules.SpotifyAuth = { authenticateAsync: async () => answer };
    await expect(spotifyAuth.authenticateAsync(request)).resolves.toEqual(expected);
  });

  // Covers no answer at all, a missing, empty or non-text access token, and a refresh token of 7.
  // The last fails even though its access token is good, because a refresh token of the wrong type
  // is refused, not dropped.
  test.each([[null], [{}], [{ accessToken: '' }], [{ accessToken: 5 }], [{ accessToken: 'a', refreshToken: 7 }]])(
    'an unreadable answer %p raises a clear error',
    async (answer) => {
      NativeModules.SpotifyAuth = { authenticateAsync: async () => answer };
      await expect(spotifyAuth.authenticateAsync(request)).rejects.toThrow(/^The Spotify sign-in gave/);
    },
  );

  test('a cancel or failure of the native side is raised as it is', async () => {
    const cancelled = new Error('User cancelled');
    NativeModules.SpotifyAuth = { authenticateAsync: async () => Promise.reject(cancelled) };
    // Checks for the very same error object, so wrapping the native failure would break this test.
    await expect(spotifyAuth.authenticateAsync(request)).rejects.toBe(cancelled);
  });

  // An empty list and a missing one are refused alike, and the unused mock shows that the check
  // runs before the native call.
  test.each([[[]], [undefined]])('scopes %p are refused before the module is asked', async (scopes) => {
    const authenticateAsync = jest.fn();
    NativeModules.SpotifyAuth = { authenticateAsync };
    const bad = { ...request, scopes } as unknown as typeof request;
    await expect(spotifyAuth.authenticateAsync(bad)).rejects.toThrow(new Error('scopes are required'));
    // The browser version checks the scopes too, before it reports itself unavailable, so a bad
    // request gives the same message on both.
    await expect(web.authenticateAsync(bad)).rejects.toThrow(new Error('scopes are required'));
    expect(authenticateAsync).not.toHaveBeenCalled();
  });

  test('the module’s own availability answer is passed on', async () => {
    // With authenticateAsync present the port would answer true by itself, so the false must come
    // from the module's own isAvailable.
    NativeModules.SpotifyAuth = { authenticateAsync: jest.fn(), isAvailable: async () => false };
    await expect(spotifyAuth.isAvailable()).resolves.toBe(false);
  });
});

test('in the browser the Spotify sign-in is not available', async () => {
  await expect(web.isAvailable()).resolves.toBe(false);
  await expect(web.authenticateAsync(request)).rejects.toBeInstanceOf(SpotifyAuthUnavailableError);
});

describe('the Spotify sign-in port', () => {
  afterEach(() => spotifyAuth.restore());

  test('the fake records the requests and answers what it is told', async () => {
    const fake = createFakeSpotifyAuth();
    spotifyAuth.install(fake.port);
    await expect(spotifyAuth.authenticateAsync(request)).resolves.toEqual({ accessToken: 'spotify-access' });
    // Replaces the answer for later sign-ins. The request is recorded before the error is thrown,
    // which is why two requests are expected below.
    fake.answerWith(new Error('User cancelled'));
    await expect(spotifyAuth.authenticateAsync(request)).rejects.toThrow('User cancelled');
    expect(fake.requests).toEqual([request, request]);
  });
});
