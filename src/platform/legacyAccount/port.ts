/** An account of the previous app, passed back unchanged to the other operations. */
export type LegacyAccount = { name: string; type: string };

/** The app's own native module over the Android account manager. */
export interface AccountManagerBridge {
  getAccountsByType(accountType: string): LegacyAccount[];
  getUserData(account: LegacyAccount, key: string): string | null | undefined;
  peekAuthToken(account: LegacyAccount, tokenType: string): string | null | undefined;
  setUserData(account: LegacyAccount, key: string, value: string): void;
}

/** Typed reads from the previous app's Android preference files; no file name means the default file. */
export interface LegacyPreferences {
  getLong(key: string, file?: string): number | null | undefined;
  getString(key: string, file?: string): string | null | undefined;
  getBoolean(key: string, file?: string): boolean | null | undefined;
}

export interface LegacyAccountPort {
  accounts: AccountManagerBridge;
  preferences: LegacyPreferences;
}
