/*
 * Simulates the previous app's account and preference files in memory. The port works on at most
 * one account record, and the returned userData function reads that same record, so a caller can
 * see what setUserData changed.
 */
import type { LegacyAccount, LegacyAccountPort } from './port';

type FakeAccount = { userData?: Record<string, string>; authToken?: string };
type Preferences = Record<string, Record<string, string | number | boolean | undefined>>;

/** An in-memory account manager and preference files, keyed by file name ("" for the default file). */
export function createFakeLegacyAccount(account?: FakeAccount, preferences: Preferences = {}) {
  // Spreading a missing userData gives an empty object, so userData() returns {} for an account
  // without data and undefined when there is no account.
  const accounts: (LegacyAccount & FakeAccount)[] = account
    ? [{ name: 'previous', type: 'com.tambrel', userData: { ...account.userData }, authToken: account.authToken }]
    : [];
  // An unknown file gives undefined, as an unknown key does, instead of throwing.
  const read = (key: string, file?: string) => preferences[file ?? '']?.[key];
  const port: LegacyAccountPort = {
    accounts: {
      getAccountsByType: (type) => accounts.filter((a) => a.type === type),
      getUserData: (a, key) => (a as FakeAccount).userData?.[key],
      peekAuthToken: (a) => (a as FakeAccount).authToken,
      setUserData: (a, key, value) => {
        // The write lands on the object passed in, so it must be the one getAccountsByType
        // returned: a copy would change without userData() showing it.
        (a as FakeAccount).userData = { ...(a as FakeAccount).userData, [key]: value };
      },
    },
    preferences: {
      // The casts in these readers check nothing: a value stored with another type comes back as
      // it was stored.
      getLong: (key, file) => read(key, file) as number | undefined,
      getString: (key, file) => read(key, file) as string | undefined,
      getBoolean: (key, file) => read(key, file) as boolean | undefined,
    },
  };
  return { port, userData: () => accounts[0]?.userData };
}
