/*
 * Marks four onboarding steps as requested when the previous app's account holds a token and has
 * the full user type. Any other unflagged account gets its values back unchanged, still with a
 * markDone callback, so that it can be flagged as well. With no account, or one already flagged,
 * the result is undefined.
 */
import { legacyAccount } from '@/platform/legacyAccount';
import type { LegacyMigration } from '@/stores/createPersistedStore';
import type { OnboardingRecord } from '@/stores/onboardingRecord';
import { HAS_MIGRATED_ONBOARDING, LEGACY_ACCOUNT_TYPE, LegacyUserTypeAndroid } from './legacyAccountKeys';

/** A signed-in account of the previous app has done every onboarding step. */
export function migrateLegacyOnboarding(record: OnboardingRecord): LegacyMigration<OnboardingRecord> | undefined {
  const { accounts } = legacyAccount;
  const account = accounts.getAccountsByType(LEGACY_ACCOUNT_TYPE)[0];
  if (!account) return undefined;
  if (accounts.getUserData(account, HAS_MIGRATED_ONBOARDING) === 'true') return undefined;

  const token = accounts.peekAuthToken(account, LEGACY_ACCOUNT_TYPE);
  const userType = accounts.getUserData(account, 'user_type');
  // A copy, so the assignments below don't alter the caller's record.
  const values: OnboardingRecord = { ...record };
  if (token && userType === LegacyUserTypeAndroid.FULL) {
    values.notificationsRequested = true;
    values.artistsRequested = true;
    values.connectionsRequested = true;
    values.locationsRequested = true;
  }
  return { values, markDone: () => accounts.setUserData(account, HAS_MIGRATED_ONBOARDING, 'true') };
}
