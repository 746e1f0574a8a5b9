/*
 * Keeps the account record in the encrypted storage and takes the previous app's sign-in over
 * through the legacy hook.
 */
import { randomUUID } from 'expo-crypto';

import { authenticationRecordSchema, type OAuthProvider, type UserType } from './authenticationRecord';
import { createPersistedStore } from './createPersistedStore';
import { storeEnvironment } from './environment';
import { migrateLegacyAuthentication } from './legacy/migrateLegacyAuthentication';
import { SecureStateStorage } from './stateStorage';

export const useAuthenticationStore = createPersistedStore({
  name: 'authentication',
  schema: authenticationRecordSchema,
  environment: storeEnvironment,
  storage: SecureStateStorage,
  defaults: () => ({ userId: 0, deviceId: randomUUID(), appInstalled: new Date().toISOString() }),
  legacyHook: migrateLegacyAuthentication,
  actions: ({ set, replace, defaults, get }) => ({
    // An omitted argument is passed on as undefined rather than left out, and an omitted userId
    // becomes 0, so callers give the full sign-in each time.
    update: (userType?: UserType, userId?: number, oAuthToken?: string, oAuthProvider?: OAuthProvider) =>
      set({ userType, userId: userId ?? 0, oAuthToken, oAuthProvider }),
    // The installation's own id and time survive a log-out.
    reset: () => {
      // Both are spread after the defaults, which carry a deviceId and appInstalled of their own
      // that would otherwise win.
      const { deviceId, appInstalled } = get();
      replace({ ...defaults, deviceId, appInstalled });
    },
  }),
});
