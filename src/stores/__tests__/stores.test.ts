import { seedKey, signedInRecords, storedRecord } from '@/test/seeds';
import { newDevice, readRecord, startApp } from './loadStores';

const key = seedKey;

describe('first start', () => {
  test('every store holds its defaults and a stored record; the device id is read back later', () => {
    const device = newDevice();
    const first = startApp(device);
    const { deviceId, appInstalled, userId } = first.auth.getState();
    expect(userId).toBe(0);
    expect(deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Date(appInstalled).toISOString()).toBe(appInstalled);
    for (const name of ['onboarding', 'notifications', 'taste_providers', 'app']) {
      expect(readRecord(device.storage, key(name))).toMatchObject({ version: 1 });
    }
    expect(readRecord(device.secureStorage, key('authentication'))).toMatchObject({ version: 1, state: { deviceId } });
    expect(startApp(device).auth.getState()).toMatchObject({ deviceId, appInstalled });
  });

  test('one corrupt record leaves the other stores untouched', () => {
    const device = newDevice();
    startApp(device).onboarding.getState().update('isOnboarded', true);
    device.storage.set(key('notifications'), '{"state":');
    const second = startApp(device);
    expect(second.onboarding.getState().isOnboarded).toBe(true);
    expect(second.notifications.getState().registered).toBe(false);
  });
});

describe('authentication store', () => {
  test('reset keeps the device id and install time and clears the account', () => {
    const stores = startApp(newDevice());
    const { deviceId, appInstalled } = stores.auth.getState();
    stores.auth.getState().update('normal', 42, 'token', 'tambrel');
    stores.auth.getState().reset();
    expect(stores.auth.getState()).toMatchObject({ userId: 0, deviceId, appInstalled });
    expect(stores.auth.getState().oAuthToken).toBeUndefined();
    expect(stores.auth.getState().userType).toBeUndefined();
    expect(stores.auth.getState().oAuthProvider).toBeUndefined();
  });

  test.each([
    [42, 42],
    ['42', 42],
    ['4a', 0],
    ['-1', 0],
    ['', 0],
  ])('a stored user id %j is read as %j', (userId, read) => {
    const device = newDevice();
    device.secureStorage.set(key('authentication'), storedRecord({ ...signedInRecords.authentication, userId }));
    expect(startApp(device).auth.getState()).toMatchObject({ userId: read, oAuthToken: 'e2e-token' });
  });

  test('a blank user has no provider even when one was stored', () => {
    const stores = startApp(newDevice());
    stores.auth.getState().update('normal', 42, 'token', 'spotify');
    stores.auth.getState().update('blank', 0, 'blank-token');
    expect(stores.auth.getState()).toMatchObject({ userType: 'blank', userId: 0, oAuthToken: 'blank-token' });
    expect(stores.auth.getState().oAuthProvider).toBeUndefined();
  });
});

describe('onboarding, notifications, taste providers and app stores', () => {
  test('onboarding reset keeps isNewAppInstalled only', () => {
    const { onboarding } = startApp(newDevice());
    onboarding.getState().update('isNewAppInstalled', true);
    onboarding.getState().update('artistsRequested', true);
    onboarding.getState().update('isOnboarded', true);
    onboarding.getState().reset();
    expect(onboarding.getState()).toMatchObject({
      isNewAppInstalled: true,
      isOnboarded: false,
      isLocalMusicRequested: false,
    });
    expect(onboarding.getState().artistsRequested).toBeUndefined();
  });

  test('a Spotify entry is stored without its tokens, and restored without them', () => {
    const device = newDevice();
    const first = startApp(device);
    first.tasteProviders.getState().add('local_music', { lastScanned: '2026-12-01T10:00:00.000Z' });
    first.tasteProviders.getState().add('spotify', { username: 'old', lastScanned: 'a' });
    first.tasteProviders.getState().add('spotify', {
      username: 'Sam',
      lastScanned: '2026-12-31T10:00:00.000Z',
      accessToken: 'spotify-access',
      refreshToken: 'spotify-refresh',
    });
    expect(first.tasteProviders.getState().spotify?.accessToken).toBe('spotify-access');
    const text = device.storage.getString(key('taste_providers'))!;
    expect(text).not.toContain('spotify-access');
    expect(text).not.toContain('spotify-refresh');
    const second = startApp(device);
    expect(second.tasteProviders.getState().spotify).toEqual({
      username: 'Sam',
      lastScanned: '2026-12-31T10:00:00.000Z',
    });
    second.tasteProviders.getState().remove('spotify');
    expect(second.tasteProviders.getState().spotify).toBeUndefined();
    expect(second.tasteProviders.getState().local_music).toEqual({ lastScanned: '2026-12-01T10:00:00.000Z' });
  });

  test('Spotify tokens found in a stored record are not restored', () => {
    const device = newDevice();
    const local = { lastScanned: '2026-12-01T10:00:00.000Z' };
    device.storage.set(
      key('taste_providers'),
      storedRecord({
        spotify: { username: 'Sam', lastScanned: 'a', accessToken: 'spotify-access', refreshToken: 'spotify-refresh' },
        local_music: local,
      }),
    );
    const { tasteProviders } = startApp(device);
    expect(tasteProviders.getState().spotify).toEqual({ username: 'Sam', lastScanned: 'a' });
    expect(tasteProviders.getState().local_music).toEqual(local);
    expect(device.storage.getString(key('taste_providers'))).not.toContain('spotify-access');
  });

  test('notifications and app resets restore the defaults', () => {
    const { notifications, app } = startApp(newDevice());
    notifications.getState().setToken('push');
    notifications.getState().setRegistered();
    notifications.getState().setLastSeen(5);
    notifications.getState().setVersion('1.0 (1)');
    notifications.getState().reset();
    expect(notifications.getState()).toMatchObject({ registered: false });
    expect(notifications.getState().pushToken).toBeUndefined();
    expect(notifications.getState().lastSeen).toBeUndefined();
    app.getState().updateBanner('spotify', true);
    expect(app.getState().banners).toEqual({ spotify: true });
    app.getState().reset();
    expect(app.getState().banners).toEqual({});
  });

  test('a lastSeen subscriber is not told of a new push token', () => {
    const { notifications } = startApp(newDevice());
    const listener = jest.fn();
    notifications.subscribe((state) => state.lastSeen, listener);
    notifications.getState().setToken('push');
    expect(listener).not.toHaveBeenCalled();
  });
});
