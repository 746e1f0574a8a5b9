import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { analytics } from '@/analytics/analytics';
import { ok } from '@/api/__tests__/fixtures';
import { startServiceServer } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';
import { alert } from '@/platform/alert';
import { createFakeAlert } from '@/platform/alert/fake';
import { appInfo } from '@/platform/appInfo';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { appleAuth } from '@/platform/appleAuth';
import { createFakeAppleAuth } from '@/platform/appleAuth/fake';
import { appSettings } from '@/platform/appSettings';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { authPrompt } from '@/platform/authPrompt';
import { createFakeAuthPrompt } from '@/platform/authPrompt/fake';
import { browser } from '@/platform/browser';
import { createFakeBrowser } from '@/platform/browser/fake';
import { errorReporting } from '@/platform/errorReporting';
import { locationPermission } from '@/platform/locationPermission';
import { createFakeLocationPermission } from '@/platform/locationPermission/fake';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { createFakeErrorReporting } from '@/platform/errorReporting/fake';
import { spotifyAuth } from '@/platform/spotifyAuth';
import { createFakeSpotifyAuth } from '@/platform/spotifyAuth/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';

export const urls = {
  exchange: `${Constants.accountsUrl}/oauth_v2/exchange`,
  me: `${Constants.apiUrl}/users/:me.json`,
  profile: Constants.spotifyProfileUrl,
  trackedArtists: `${Constants.apiUrl}/users/:me/artists/tracked.json`,
  find: `${Constants.apiUrl}/users/find/*`,
};

export type RecordedEvent = { name: string; properties?: Record<string, unknown>; force?: boolean };

/**
 * What the sign-in tests share: the service server with a successful exchange and user lookup,
 * the device fakes, clean stores and a record of analytics events.
 */
export function signInTestKit() {
  const { server, seen } = startServiceServer();
  const kit = {
    server,
    seen,
    events: [] as RecordedEvent[],
    prompt: createFakeAuthPrompt({
      type: 'success',
      url: 'tambrel://authenticate?code=the-code',
      params: { code: 'the-code' },
    }),
    spotify: createFakeSpotifyAuth({ accessToken: 'spotify-access', refreshToken: 'spotify-refresh' }),
    apple: createFakeAppleAuth(),
    alerts: createFakeAlert(),
    browser: createFakeBrowser(),
    settings: createFakeAppSettings(),
    reporting: createFakeErrorReporting(),
    eventNames: () => kit.events.map((event) => event.name),
    /** The exchanges' bodies, in order. */
    exchangeBodies: () =>
      seen.filter((request) => request.url === urls.exchange).map((request) => JSON.parse(request.body) as unknown),
    answerExchange: (status: number, body: Record<string, unknown>) =>
      server.use(http.post(urls.exchange, () => HttpResponse.json(body, { status }))),
  };
  let spy: jest.SpyInstance | undefined;

  beforeEach(() => {
    kit.events.length = 0;
    kit.prompt = createFakeAuthPrompt({
      type: 'success',
      url: 'tambrel://authenticate?code=the-code',
      params: { code: 'the-code' },
    });
    kit.spotify = createFakeSpotifyAuth({ accessToken: 'spotify-access', refreshToken: 'spotify-refresh' });
    kit.apple = createFakeAppleAuth();
    kit.alerts = createFakeAlert();
    kit.browser = createFakeBrowser();
    kit.settings = createFakeAppSettings();
    kit.reporting = createFakeErrorReporting();
    authPrompt.install(kit.prompt.port);
    spotifyAuth.install(kit.spotify.port);
    appleAuth.install(kit.apple.port);
    alert.install(kit.alerts.port);
    browser.install(kit.browser.port);
    appSettings.install(kit.settings.port);
    errorReporting.install(kit.reporting.port);
    appInfo.install(createFakeAppInfo({ appVersion: '4.2.0' }).port);
    // A device that has been asked about both permissions: the gate's later steps stay out of the way.
    notifications.install(createFakeNotifications({ status: 'denied' }).port);
    locationPermission.install(createFakeLocationPermission('denied').port);
    spy = jest.spyOn(analytics, 'trackEvent').mockImplementation((name, properties, force) => {
      kit.events.push({ name, ...(properties ? { properties } : {}), ...(force ? { force } : {}) });
    });
    server.use(
      http.post(urls.exchange, () => HttpResponse.json({ access_token: 'account-token' })),
      http.get(urls.me, () => HttpResponse.json(ok({ user: { id: '100003', username: 'fan' } }))),
      http.get(urls.profile, () => HttpResponse.json({ display_name: 'Spotify Fan' })),
    );
  });

  afterEach(() => {
    spy?.mockRestore();
    for (const port of [
      authPrompt,
      spotifyAuth,
      appleAuth,
      alert,
      browser,
      appSettings,
      errorReporting,
      appInfo,
      notifications,
      locationPermission,
    ]) {
      port.restore();
    }
    act(() => {
      useAuthenticationStore.getState().reset();
      useOnboardingStore.getState().reset();
      useTasteProvidersStore.getState().reset();
    });
  });

  return kit;
}

export const exchangeBase = {
  client_id: Constants.tambrelAuthClientId,
  client_secret: Constants.tambrelAuthClientSecret,
};
