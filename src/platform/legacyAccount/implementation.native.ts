import { NativeModules } from 'react-native';

import type { AccountManagerBridge, LegacyAccountPort, LegacyPreferences } from './port';

// Both native modules ship only in the Android build that replaces the previous app;
// without them there is simply no previous account to take over.
const bridge: Partial<AccountManagerBridge> | undefined = NativeModules.AccountManagerBridge;
const preferences: Partial<LegacyPreferences> | undefined = NativeModules.LegacyPreferences;

export const legacyAccountImplementation: LegacyAccountPort = {
  accounts: {
    getAccountsByType: (type) => bridge?.getAccountsByType?.(type) ?? [],
    getUserData: (account, key) => bridge?.getUserData?.(account, key),
    peekAuthToken: (account, tokenType) => bridge?.peekAuthToken?.(account, tokenType),
    setUserData: (account, key, value) => bridge?.setUserData?.(account, key, value),
  },
  preferences: {
    getLong: (key, file) => preferences?.getLong?.(key, file),
    getString: (key, file) => preferences?.getString?.(key, file),
    getBoolean: (key, file) => preferences?.getBoolean?.(key, file),
  },
};
