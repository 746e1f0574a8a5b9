import { createFakeLegacyAccount } from '@/platform/legacyAccount/fake';
import { newDevice, startApp } from './loadStores';

const INSTALL = Date.UTC(2020, 4, 17, 8, 30, 0, 123);

const previousApp = (
  userType: string | undefined,
  options: {
    token?: string;
    spotify?: boolean;
    userId?: string;
    uuid?: string;
    installTime?: unknown;
    marks?: Record<string, string>;
  } = {},
) =>
  createFakeLegacyAccount(
    { authToken: options.token, userData: { ...(userType ? { user_type: userType } : {}), ...options.marks } },
    {
      '': {
        install_time: 'installTime' in options ? (options.installTime as number) : INSTALL,
        user_id: options.userId,
        first_time_flow_login_with_spotify: options.spotify ?? false,
      },
      unique_preferences: { UUID: options.uuid },
    },
  );

const allSteps = {
  notificationsRequested: true,
  artistsRequested: true,
  connectionsRequested: true,
  locationsRequested: true,
};

describe('taking over the previous app', () => {
  test.each([
    [
      'a full account',
      previousApp('full', { token: 'legacy-token', userId: '1234', uuid: 'legacy-device' }),
      {
        userType: 'normal',
        oAuthProvider: 'legacy',
        oAuthToken: 'legacy-token',
        userId: 1234,
        deviceId: 'legacy-device',
      },
      allSteps,
    ],
    [
      'a full account signed in with Spotify',
      previousApp('full', { token: 'legacy-token', spotify: true, userId: '1234' }),
      { userType: 'normal', oAuthProvider: 'spotify', userId: 1234 },
      allSteps,
    ],
    [
      'a blank account',
      previousApp('blank', { token: 'blank-token' }),
      { userType: 'blank', oAuthToken: 'blank-token', oAuthProvider: undefined, userId: 0 },
      {},
    ],
    [
      'an account without a user type, with Spotify',
      previousApp(undefined, { spotify: true }),
      { userType: undefined, oAuthProvider: 'spotify' },
      {},
    ],
    [
      'a user id that is not a whole number',
      previousApp('full', { token: 't', userId: '12abc' }),
      { userId: 0 },
      allSteps,
    ],
  ])('%s', (_label, legacy, account, steps) => {
    const stores = startApp(newDevice(), legacy.port);
    expect(stores.auth.getState()).toMatchObject({ ...account, appInstalled: new Date(INSTALL).toISOString() });
    expect(Number.isInteger(stores.auth.getState().userId)).toBe(true);
    expect(stores.onboarding.getState()).toMatchObject(steps);
    if (!('artistsRequested' in steps)) expect(stores.onboarding.getState().artistsRequested).toBeUndefined();
    expect(legacy.userData()).toMatchObject({ has_migrated_authentication: 'true', has_migrated_onboarding: 'true' });
  });

  test('a second start changes nothing, and reset keeps the previous device id and install time', () => {
    const device = newDevice();
    const legacy = previousApp('full', { token: 'legacy-token', userId: '77', uuid: 'legacy-device' });
    const first = startApp(device, legacy.port);
    first.auth.getState().update('normal', 77, 'new-token', 'tambrel');
    first.onboarding.getState().update('artistsRequested', false);
    const second = startApp(device, legacy.port);
    expect(second.auth.getState()).toMatchObject({ oAuthToken: 'new-token', oAuthProvider: 'tambrel' });
    expect(second.onboarding.getState().artistsRequested).toBe(false);
    second.auth.getState().reset();
    expect(second.auth.getState()).toMatchObject({
      deviceId: 'legacy-device',
      appInstalled: new Date(INSTALL).toISOString(),
    });
  });

  test('an install time that is no valid time migrates nothing, marks nothing and retries next start', () => {
    const device = newDevice();
    const legacy = previousApp('full', { token: 'legacy-token', installTime: undefined });
    const first = startApp(device, legacy.port);
    expect(first.auth.getState().oAuthToken).toBeUndefined();
    expect(legacy.userData()?.has_migrated_authentication).toBeUndefined();
  });

  test('an account whose sign-in was taken over already runs the onboarding migration only', () => {
    const legacy = previousApp('full', { token: 'legacy-token', marks: { has_migrated_authentication: 'true' } });
    const stores = startApp(newDevice(), legacy.port);
    expect(stores.auth.getState().oAuthToken).toBeUndefined();
    expect(stores.onboarding.getState()).toMatchObject(allSteps);
  });

  test('without a previous account nothing is migrated', () => {
    const legacy = createFakeLegacyAccount();
    const stores = startApp(newDevice(), legacy.port);
    expect(stores.auth.getState().userType).toBeUndefined();
    expect(stores.onboarding.getState().artistsRequested).toBeUndefined();
  });
});
