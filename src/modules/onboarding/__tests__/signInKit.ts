/*
 * Sets up everything a sign-in test needs and returns handles to it. Calling the kit registers
 * hooks, so it belongs at the top level of a test file: before each test the successful answers
 * are installed, after each one the stores are reset. Tests then steer the flow through the
 * returned server and fakes, and read back requests and analytics events.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ok } from '@/api/__tests__/fixtures';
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
import { createFakeErrorReporting } from '@/platform/errorReporting/fake';
import { locationPermission } from '@/platform/locationPermission';
import { createFakeLocationPermission } from '@/platform/locationPermission/fake';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { spotifyAuth } from '@/platform/spotifyAuth';
import { createFakeSpotifyAuth } from '@/platform/spotifyAuth/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';
import { recordAnalyticsEvents } from '@/test/analyticsEvents';
import { installFakes } from '@/test/fakes';

import { passingAnswers } from './onboardingHarness';
import { startServiceServer } from '@/test/serviceServer';

/**
 * These serve both as handler patterns and as plain text: exchangeBodies compares a recorded
 * request's address with the exchange entry literally, so that one must stay free of wildcards.
 * The kit installs no answer for the find entry; a test that reaches it adds its own.
 */
export const urls = {
  exchange: `${Constants.accountsUrl}/oauth_v2/exchange`,
  me: `${Constants.apiUrl}/users/:me.json`,
  profile: Constants.spotifyProfileUrl,
  trackedArtists: `${Constants.apiUrl}/users/:me/artists/tracked.json`,
  find: `${Constants.apiUrl}/users/find/*`,
};

/**
 * What the sign-in tests share: the service server with a successful exchange and user lookup,
 * the device fakes (every page signing in with a code; a device already asked about both
 * permissions), clean stores and a record of analytics events.
 */
export function signInTestKit() {
  const { server, seen } = startServiceServer();
  // Each entry pairs a platform service with the factory of its fake. The const assertion at the
  // end keeps the pairs as tuples, so each fake keeps its own type under its key.
  const fakes = installFakes({
    prompt: [
      authPrompt,
      () =>
        createFakeAuthPrompt({ type: 'success', url: 'tambrel://authenticate?code=c', params: { code: 'the-code' } }),
    ],
    spotify: [
      spotifyAuth,
      () => createFakeSpotifyAuth({ accessToken: 'spotify-access', refreshToken: 'spotify-refresh' }),
    ],
    apple: [appleAuth, () => createFakeAppleAuth()],
    alerts: [alert, createFakeAlert],
    browser: [browser, createFakeBrowser],
    settings: [appSettings, () => createFakeAppSettings()],
    reporting: [errorReporting, createFakeErrorReporting],
    appInfo: [appInfo, () => createFakeAppInfo({ appVersion: '4.2.0' })],
    notifications: [notifications, () => createFakeNotifications({ status: 'denied' })],
    location: [locationPermission, () => createFakeLocationPermission('denied')],
  } as const);
  const events = recordAnalyticsEvents();

  beforeEach(() => {
    // Handlers added later take precedence in msw, so a test can override any of these by calling
    // server.use itself.
    server.use(
      http.post(urls.exchange, () => HttpResponse.json({ access_token: 'account-token' })),
      http.get(urls.me, () => HttpResponse.json(ok({ user: { id: '100003', username: 'fan' } }))),
      http.get(urls.profile, () => HttpResponse.json({ display_name: 'Spotify Fan' })),
      http.get(urls.trackedArtists, () => HttpResponse.json(ok({}))),
      ...passingAnswers,
    );
  });

  afterEach(() => {
    // Signed-in state, onboarding progress and taste providers live in module-level stores and
    // would otherwise decide where the next test starts. Resetting them re-renders whatever is
    // still mounted, hence act.
    act(() => {
      useAuthenticationStore.getState().reset();
      useOnboardingStore.getState().reset();
      useTasteProvidersStore.getState().reset();
    });
  });

  return {
    server,
    seen,
    events,
    // A getter, so each access reads the fake held at that moment. Destructuring the kit at module
    // level would read it just once, so tests should go through the kit object inside their
    // bodies. The getters below follow the same rule.
    get prompt() {
      return fakes.prompt;
    },
    get spotify() {
      return fakes.spotify;
    },
    get apple() {
      return fakes.apple;
    },
    get alerts() {
      return fakes.alerts;
    },
    get browser() {
      return fakes.browser;
    },
    get settings() {
      return fakes.settings;
    },
    get reporting() {
      return fakes.reporting;
    },
    // Computed from the record at each call, so call it after the action under test.
    eventNames: () => events.map((event) => event.name),
    /** The exchanges' bodies, in order. */
    exchangeBodies: () =>
      seen.filter((request) => request.url === urls.exchange).map((request) => JSON.parse(request.body) as unknown),
    // Replaces the successful exchange; for example, status 400 with an error body makes the next
    // exchange fail.
    answerExchange: (status: number, body: Record<string, unknown>) =>
      server.use(http.post(urls.exchange, () => HttpResponse.json(body, { status }))),
  };
}

/**
 * The client fields of an exchange request, taken from Constants so that expectations follow the
 * configuration.
 */
export const exchangeBase = {
  client_id: Constants.tambrelAuthClientId,
  client_secret: Constants.tambrelAuthClientSecret,
};
