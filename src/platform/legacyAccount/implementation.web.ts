import type { LegacyAccountPort } from './port';

// The previous app existed only on Android: the browser build has nothing to take over.
export const legacyAccountImplementation: LegacyAccountPort = {
  accounts: {
    getAccountsByType: () => [],
    getUserData: () => undefined,
    peekAuthToken: () => undefined,
    setUserData: () => undefined,
  },
  preferences: {
    getLong: () => undefined,
    getString: () => undefined,
    getBoolean: () => undefined,
  },
};
