import type { LegacyAccountPort } from '../../platform/legacyAccount';
import { createMemoryStorage, type KeyValueStorage } from '../keyValueStorage';

export type Devices = { storage: KeyValueStorage; secureStorage: KeyValueStorage };

export const newDevice = (): Devices => ({ storage: createMemoryStorage(), secureStorage: createMemoryStorage() });

/** One start of the app on `device`: the stores' modules load afresh over its storage. */
export function startApp(device: Devices, previousApp?: LegacyAccountPort) {
  let stores!: {
    auth: typeof import('../useAuthenticationStore').useAuthenticationStore;
    onboarding: typeof import('../useOnboardingStore').useOnboardingStore;
    notifications: typeof import('../useNotificationsStore').useNotificationsStore;
    tasteProviders: typeof import('../useTasteProvidersStore').useTasteProvidersStore;
    app: typeof import('../useAppStore').useAppStore;
  };
  jest.isolateModules(() => {
    jest.doMock('../storageInstances', () => ({
      storage: device.storage,
      secureStorage: device.secureStorage,
      queryCacheStorage: createMemoryStorage(),
      APP_LAUNCHED_BY_NOTIFICATION: 'tambrel.appLaunchedByNotification',
    }));
    // The isolated registry has its own port: install the previous app's data there.
    if (previousApp) require('../../platform/legacyAccount').legacyAccount.install(previousApp);
    stores = {
      auth: require('../useAuthenticationStore').useAuthenticationStore,
      onboarding: require('../useOnboardingStore').useOnboardingStore,
      notifications: require('../useNotificationsStore').useNotificationsStore,
      tasteProviders: require('../useTasteProvidersStore').useTasteProvidersStore,
      app: require('../useAppStore').useAppStore,
    };
  });
  return stores;
}

export const readRecord = (kv: KeyValueStorage, key: string) => {
  const text = kv.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
};
