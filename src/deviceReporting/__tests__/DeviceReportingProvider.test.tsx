/*
 * Runs the provider against a mock HTTP server and fake platform ports, with the real stores in
 * between. Requests are recorded as they start, and tests compare that record with what the stores
 * hold afterwards. The answer can be swapped or held back, which lets a test change the account
 * while a request is open. App state changes are sent by hand through captured listeners. The
 * groups cover the registration, the push-token reports and the hook that hands out the
 * permission.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppState, type AppStateStatus } from 'react-native';

import { Constants } from '@/config/Constants';
import { logger } from '@/logger';
import { analyticsBackends } from '@/platform/analyticsBackends';
import { createFakeAnalyticsBackends } from '@/platform/analyticsBackends/fake';
import { appInfo } from '@/platform/appInfo';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useNotificationsStore } from '@/stores/useNotificationsStore';
import { heldAnswer } from '@/test/serviceServer';
import { DeviceReportingProvider, useNotifications } from '@/deviceReporting/DeviceReportingProvider';

type Seen = { method: string; url: string; headers: [string, string][]; body: string };

const server = setupServer();
const seen: Seen[] = [];
// Reads the body from a clone, because a body can be read only once and the handler still gets the
// original request.
server.events.on('request:start', async ({ request }) => {
  const copy = request.clone();
  seen.push({ method: copy.method, url: copy.url, headers: [...copy.headers.entries()], body: await copy.text() });
});

/**
 * The handler calls this variable anew for each request, so a test can change the answer by
 * assigning to it, even after the server is set up.
 */
let answer: () => Response = () => HttpResponse.json({ resultsPage: { status: 'ok', results: { android: {} } } });
/**
 * In this pattern :me is a parameter that takes any segment; the requests themselves carry the
 * literal text ":me", as the expected addresses below show.
 */
const androids = `${Constants.apiUrl}/users/:me/androids/:deviceId.json`;

let fakeNotifications: ReturnType<typeof createFakeNotifications>;
let fakeAppInfo: ReturnType<typeof createFakeAppInfo>;
let fakeAnalytics: ReturnType<typeof createFakeAnalyticsBackends>;
let appStateListeners: ((state: AppStateStatus) => void)[];

// A request that no handler matches counts as an error, so a wrong address does not go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, since the request listener keeps pushing to this same one.
  seen.length = 0;
  answer = () => HttpResponse.json({ resultsPage: { status: 'ok', results: { android: {} } } });
  server.use(http.post(androids, () => answer()));
  fakeNotifications = createFakeNotifications({ status: 'granted', token: 'push-1' });
  fakeAppInfo = createFakeAppInfo({ appVersion: '4.2.0', buildVersion: '420', osVersion: '14' });
  fakeAnalytics = createFakeAnalyticsBackends();
  notifications.install(fakeNotifications.port);
  appInfo.install(fakeAppInfo.port);
  analyticsBackends.install(fakeAnalytics.port);
  appStateListeners = [];
  // Captures the listeners so that a test can play the platform. Removing does nothing here, so
  // listeners of an unmounted provider stay in the list until the next test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // The stores live at module level and outlast a render, so one test's account or flags would
  // otherwise reach the next.
  useAuthenticationStore.getState().reset();
  useNotificationsStore.getState().reset();
  jest.mocked(logger.warn).mockClear();
});
afterEach(() => {
  server.resetHandlers();
  notifications.restore();
  appInfo.restore();
  analyticsBackends.restore();
  jest.restoreAllMocks();
});

/**
 * Tells registrations from token reports by their body: the form begins with app_version, while a
 * token report has an empty body.
 */
const registrations = () => seen.filter((request) => request.body.startsWith('app_version'));
const signIn = () => useAuthenticationStore.getState().update('normal', 7, 'user-token', 'tambrel');
// What log-out does to the two stores the provider reads.
const logOut = () => {
  useAuthenticationStore.getState().reset();
  useNotificationsStore.getState().reset();
};
const deviceId = () => useAuthenticationStore.getState().deviceId;
/**
 * Gives promises and effects 20 ms inside act to finish. Tests need it before claiming that
 * nothing was sent, as there is no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Every listener hears background before active, so the provider sees a return to the foreground
 * and not just an active app.
 */
const comeToForeground = () =>
  act(() => {
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
  });
const mount = () => render(<DeviceReportingProvider>{null}</DeviceReportingProvider>);

describe('device registration', () => {
  // The update names no provider, which stops the registration, and without a registration the
  // foreground pass reports no token either.
  test('a blank user with permission granted sends nothing', async () => {
    useAuthenticationStore.getState().update('blank', 0, 'blank-token');
    mount();
    await settle();
    await comeToForeground();
    await settle();
    expect(seen).toEqual([]);
  });

  // Compares the complete request, so an added header or a changed encoding fails the test. In the
  // body the blank of "4.2.0 (420)" becomes "+" and its brackets become %28 and %29.
  test('the first sign-in sends one form registration, and the flags follow the service’s answer', async () => {
    signIn();
    mount();
    await waitFor(() => expect(useNotificationsStore.getState().registered).toBe(true));
    expect(registrations()).toEqual([
      {
        method: 'POST',
        url: `${Constants.apiUrl}/users/:me/androids/${deviceId()}.json?`,
        headers: [
          ['authorization', 'OAuth user-token'],
          ['cache-control', 'no-store'],
          ['content-type', 'application/x-www-form-urlencoded'],
          ['x-api-key', Constants.apiKey],
        ],
        body: 'app_version=4.2.0+%28420%29&os_version=14',
      },
    ]);
    expect(useNotificationsStore.getState().versionNumber).toBe('4.2.0 (420)');
    // The event reaches this backend in another form: " - " has become two underscores, and the
    // name is cut to 40 characters.
    expect(fakeAnalytics.firebaseEvents()).toEqual(['application__push_notifications_did_regi']);
  });

  test('an OS without a version is sent as "unknown"', async () => {
    fakeAppInfo.info.osVersion = null;
    signIn();
    mount();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toBe('app_version=4.2.0+%28420%29&os_version=unknown');
  });

  test('a failed registration stores nothing and is sent again on the next pass', async () => {
    answer = () => HttpResponse.json({ resultsPage: { status: 'error', error: { message: 'down' } } }, { status: 503 });
    signIn();
    const first = mount();
    await settle();
    // Counts all requests, not only registrations: permission is granted, but an unregistered
    // device must not report its token.
    expect(seen).toHaveLength(1);
    expect(useNotificationsStore.getState()).toMatchObject({ registered: false, versionNumber: undefined });
    expect(fakeAnalytics.firebaseEvents()).toEqual([]);
    first.unmount();

    answer = () => HttpResponse.json({ resultsPage: { status: 'ok', results: { android: {} } } });
    // The new mount runs the registration effect again, with the stores still saying unregistered.
    mount();
    await waitFor(() => expect(useNotificationsStore.getState().registered).toBe(true));
    expect(registrations()).toHaveLength(2);
  });

  test('a change while the registration is under way does not send a second one', async () => {
    const { release, respond } = heldAnswer({ resultsPage: { status: 'ok', results: { android: {} } } });
    server.use(http.post(androids, respond));
    signIn();
    mount();
    await settle();
    // Only the provider changes, from tambrel to spotify. That runs the effect again with the same
    // token, and the mark of the registration in flight has to stop it.
    act(() => useAuthenticationStore.getState().update('normal', 7, 'user-token', 'spotify'));
    await settle();
    expect(seen).toHaveLength(1);
    release();
    await waitFor(() => expect(useNotificationsStore.getState().registered).toBe(true));
    expect(registrations()).toHaveLength(1);
  });

  test('an answer that comes after a log-out leaves the device unregistered for the next account', async () => {
    const { release, respond } = heldAnswer({ resultsPage: { status: 'ok', results: { android: {} } } });
    server.use(http.post(androids, respond));
    signIn();
    mount();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The account goes while its request is open, so the answer released next belongs to nobody
    // who is signed in.
    act(() => logOut());
    release();
    await settle();
    expect(useNotificationsStore.getState()).toMatchObject({ registered: false, versionNumber: undefined });
    expect(fakeAnalytics.firebaseEvents()).toEqual([]);

    // Replaces the held handler, so the next account gets an immediate answer.
    server.resetHandlers(http.post(androids, () => answer()));
    act(() => useAuthenticationStore.getState().update('normal', 8, 'next-token', 'tambrel'));
    await waitFor(() => expect(useNotificationsStore.getState().registered).toBe(true));
    // One registration per account, in order: the late answer neither marked the device for the
    // second account nor kept it from registering.
    expect(registrations().map((request) => request.headers.find(([name]) => name === 'authorization'))).toEqual([
      ['authorization', 'OAuth user-token'],
      ['authorization', 'OAuth next-token'],
    ]);
  });

  test('a new app version registers once more; the same version does not', async () => {
    signIn();
    useNotificationsStore.getState().setRegistered();
    useNotificationsStore.getState().setVersion('4.2.0 (420)');
    // Storing the token as well leaves a pass nothing to report, so the empty record below covers
    // both kinds of request.
    useNotificationsStore.getState().setToken('push-1');
    const first = mount();
    await settle();
    expect(seen).toEqual([]);
    first.unmount();

    // The stored version is still "4.2.0 (420)" and now differs from "4.3.0 (431)", which is
    // enough to register although registered is already true.
    fakeAppInfo.info.appVersion = '4.3.0';
    fakeAppInfo.info.buildVersion = '431';
    mount();
    await waitFor(() => expect(useNotificationsStore.getState().versionNumber).toBe('4.3.0 (431)'));
    expect(registrations()).toHaveLength(1);
  });

  test('a malformed answer is reported but the device counts as registered', async () => {
    const { errorReporting } = require('@/platform/errorReporting') as typeof import('@/platform/errorReporting');
    const { createFakeErrorReporting } = require('@/platform/errorReporting/fake');
    const reporting = createFakeErrorReporting();
    errorReporting.install(reporting.port);
    answer = () => HttpResponse.json({ nothing: true });
    // Without permission no token report follows the registration, so the single captured error
    // can only come from the registration's answer.
    fakeNotifications.state.status = 'denied';
    signIn();
    mount();
    await waitFor(() => expect(useNotificationsStore.getState().registered).toBe(true));
    expect(reporting.captured).toHaveLength(1);
    errorReporting.restore();
  });
});

describe('push-token reports', () => {
  // Signs in with the flags already set for the fake app's version, so no registration goes out
  // and the tests see token reports alone.
  const registeredUser = () => {
    signIn();
    useNotificationsStore.getState().setRegistered();
    useNotificationsStore.getState().setVersion('4.2.0 (420)');
  };
  const tokenReports = () => seen.filter((request) => request.url.includes('registration_id='));

  // On mount the held status is 'loading', so the token is read but not sent. The return to the
  // foreground starts from 'granted' and sends push-1.
  test('the first pass only reads the status; a return to the foreground reports the new token', async () => {
    registeredUser();
    const { result } = renderHook(() => useNotifications(), { wrapper: DeviceReportingProvider });
    await waitFor(() => expect(result.current.status).toBe('granted'));
    expect(tokenReports()).toEqual([]);

    await comeToForeground();
    await waitFor(() => expect(useNotificationsStore.getState().pushToken).toBe('push-1'));
    expect(tokenReports()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${Constants.apiUrl}/users/:me/androids/${deviceId()}.json?registration_id=push-1`,
        body: '',
      }),
    ]);
  });

  test('the stored token is not reported again', async () => {
    registeredUser();
    // The fake hands out push-1 too, so the token read on each pass equals the stored one and is
    // skipped.
    useNotificationsStore.getState().setToken('push-1');
    mount();
    await settle();
    await comeToForeground();
    await settle();
    expect(tokenReports()).toEqual([]);
  });

  test('a token the platform announces is reported once the status is known to be granted', async () => {
    registeredUser();
    mount();
    // The first pass has to set 'granted' before the announcement; a token that arrives while the
    // status is 'loading' is dropped.
    await settle();
    act(() => fakeNotifications.announceToken('push-2'));
    await waitFor(() => expect(useNotificationsStore.getState().pushToken).toBe('push-2'));
    expect(tokenReports()).toHaveLength(1);
  });

  test('a failed report is logged, keeps the old token and goes out again on the next pass', async () => {
    registeredUser();
    // An older token in the store makes push-1 count as new, and shows afterwards that the failure
    // did not overwrite it.
    useNotificationsStore.getState().setToken('push-0');
    mount();
    await settle();
    server.use(http.post(androids, () => new HttpResponse(null, { status: 500 })));
    await comeToForeground();
    await settle();
    expect(logger.warn).toHaveBeenCalledWith('Failed reporting push token');
    expect(useNotificationsStore.getState().pushToken).toBe('push-0');

    server.resetHandlers(http.post(androids, () => answer()));
    await comeToForeground();
    await waitFor(() => expect(useNotificationsStore.getState().pushToken).toBe('push-1'));
    // The second report proves that the mark of the token in flight is cleared after a failure;
    // otherwise push-1 would be skipped as still under way.
    expect(tokenReports()).toHaveLength(2);
  });

  test('a token report answered after a log-out stores no token', async () => {
    registeredUser();
    mount();
    await settle();
    const { release, respond } = heldAnswer({ resultsPage: { status: 'ok', results: { android: {} } } });
    server.use(http.post(androids, respond));
    await comeToForeground();
    await waitFor(() => expect(tokenReports()).toHaveLength(1));
    // Log-out empties the store before the answer arrives. Storing push-1 then would make the next
    // account's report of the same token look already done.
    act(() => logOut());
    release();
    await settle();
    expect(useNotificationsStore.getState().pushToken).toBeUndefined();
  });

  test('without permission no token is read or reported', async () => {
    registeredUser();
    fakeNotifications.state.status = 'denied';
    mount();
    await settle();
    await comeToForeground();
    await settle();
    // The token must not even be read, so the count of reads is checked along with the requests.
    expect(fakeNotifications.calls.tokenReads).toBe(0);
    expect(tokenReports()).toEqual([]);
  });
});

describe('useNotifications', () => {
  test('a granted answer to the prompt updates the status at once and reads no token', async () => {
    fakeNotifications.state.status = 'undetermined';
    const { result } = renderHook(() => useNotifications(), { wrapper: DeviceReportingProvider });
    await waitFor(() => expect(result.current.status).toBe('undetermined'));
    await act(() => result.current.requestPermissions());
    expect(result.current.status).toBe('granted');
    // A change of status alone starts no pass, so the prompt's answer leads to no token read by
    // itself.
    expect(fakeNotifications.calls.tokenReads).toBe(0);
  });

  test('outside its provider it fails with a clear error', () => {
    // React logs an error thrown while rendering; silencing the console keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNotifications())).toThrow(
      'useNotifications must be used within a DeviceReportingContext',
    );
  });
});
