import type { LegacyAccountPort } from '@/platform/legacyAccount';
import { createMemoryStorage, type KeyValueStorage } from '@/stores/keyValueStorage';

export type Devices = { storage: KeyValueStorage; secureStorage: KeyValueStorage };

export const newDevice = (): Devices => ({ storage: createMemoryStorage(), secureStorage: createMemoryStorage() });

/** One start of the app on `device`: the stores' modules load afresh over its storage. */
export function startApp(device: Devices, previousApp?: LegacyAccountPort) {
  let stores!: {
    auth: typeof import('@/stores/useAuthenticationStore').useAuthenticationStore;
    onboarding: typeof import('@/stores/useOnboardingStore').useOnboardingStore;
    notifications: typeof import('@/stores/useNotificationsStore').useNotificationsStore;
    tasteProviders: typeof import('@/stores/useTasteProvidersStore').useTasteProvidersStore;
    app: typeof import('@/stores/useAppStore').useAppStore;
  };
  jest.isolateModules(() => {
    jest.doMock('@/stores/storageInstances', () => ({
      storage: device.storage,
      secureStorage: device.secureStorage,
      queryCacheStorage: createMemoryStorage(),
      APP_LAUNCHED_BY_NOTIFICATION: 'tambrel.appLaunchedByNotification',
    }));
    // The isolated registry has its own port: install the previous app's data there.
    if (previousApp) require('@/platform/legacyAccount').legacyAccount.install(previousApp);
    stores = {
      auth: require('@/stores/useAuthenticationStore').useAuthenticationStore,
      onboarding: require('@/stores/useOnboardingStore').useOnboardingStore,
      notifications: require('@/stores/useNotificationsStore').useNotificationsStore,
      tasteProviders: require('@/stores/useTasteProvidersStore').useTasteProvidersStore,
      app: require('@/stores/useAppStore').useAppStore,
    };
  });
  return stores;
}

export const readRecord = (kv: KeyValueStorage, key: string) => {
  const text = kv.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
};
