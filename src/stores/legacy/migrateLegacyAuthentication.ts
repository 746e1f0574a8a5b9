/*
 * Builds an authentication record from the previous app's account and preferences, and returns it
 * with a callback that flags the account as done. It gives undefined when no such account exists
 * or the flag is already 'true'. Reading changes nothing: the flag is set only when the caller
 * runs markDone, so it should do so once the values are kept.
 */
import { legacyAccount } from '@/platform/legacyAccount';
import type { AuthenticationRecord, OAuthProvider, UserType } from '@/stores/authenticationRecord';
import type { LegacyMigration } from '@/stores/createPersistedStore';
import { HAS_MIGRATED_AUTHENTICATION, LEGACY_ACCOUNT_TYPE, LegacyUserTypeAndroid } from './legacyAccountKeys';

/**
 * Legacy 'full' becomes 'normal', 'blank' stays as it is, and anything else, null included, gives
 * undefined.
 */
const toUserType = (legacy: string | null | undefined): UserType | undefined =>
  legacy === LegacyUserTypeAndroid.BLANK ? 'blank' : legacy === LegacyUserTypeAndroid.FULL ? 'normal' : undefined;

/** Takes the previous app's sign-in over, once per account. */
export function migrateLegacyAuthentication(
  record: AuthenticationRecord,
): LegacyMigration<AuthenticationRecord> | undefined {
  const { accounts, preferences } = legacyAccount;
  const account = accounts.getAccountsByType(LEGACY_ACCOUNT_TYPE)[0];
  if (!account) return undefined;
  if (accounts.getUserData(account, HAS_MIGRATED_AUTHENTICATION) === 'true') return undefined;

  const installTime = preferences.getLong('install_time');
  const uuid = preferences.getString('UUID', 'unique_preferences');
  const legacyUserId = preferences.getString('user_id');
  const loggedInWithSpotify = preferences.getBoolean('first_time_flow_login_with_spotify') === true;
  const token = accounts.peekAuthToken(account, LEGACY_ACCOUNT_TYPE);
  const legacyUserType = accounts.getUserData(account, 'user_type');

  // The Spotify flag wins over the user type: a 'full' account gets 'spotify' with the flag and
  // 'legacy' without it, while a 'blank' one without it gets no provider.
  const oAuthProvider: OAuthProvider | undefined = loggedInWithSpotify
    ? 'spotify'
    : legacyUserType === LegacyUserTypeAndroid.FULL
      ? 'legacy'
      : undefined;

  // Throws on an install time that is no valid time: the migration then runs again next start.
  const appInstalled = new Date(installTime ?? Number.NaN).toISOString();

  const values: AuthenticationRecord = {
    ...record,
    userType: toUserType(legacyUserType),
    oAuthToken: token || undefined,
    oAuthProvider,
    appInstalled,
  };
  // An absent or empty UUID leaves the device id that the spread record brought along.
  if (uuid) values.deviceId = uuid;
  // Only a whole number is a user id; anything else keeps the restored one.
  const userId = legacyUserId ? Number(legacyUserId) : Number.NaN;
  // For example, '42' gives 42, while '4.2' and 'abc' fail this check.
  if (Number.isSafeInteger(userId)) values.userId = userId;

  return {
    values,
    markDone: () => accounts.setUserData(account, HAS_MIGRATED_AUTHENTICATION, 'true'),
  };
}
