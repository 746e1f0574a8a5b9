/*
 * Keeps onboarding progress in plain storage, with the previous app's account feeding it through
 * the legacy hook.
 */
import { createPersistedStore } from './createPersistedStore';
import { storeEnvironment } from './environment';
import { migrateLegacyOnboarding } from './legacy/migrateLegacyOnboarding';
import { onboardingRecordSchema, type OnboardingRecord } from './onboardingRecord';
import { SyncStateStorage } from './stateStorage';
// The account is restored and migrated first, so both migrations see the same previous account.
import './useAuthenticationStore';

export const useOnboardingStore = createPersistedStore({
  name: 'onboarding',
  schema: onboardingRecordSchema,
  environment: storeEnvironment,
  storage: SyncStateStorage,
  legacyHook: migrateLegacyOnboarding,
  actions: ({ set, replace, defaults, get }) => ({
    // K ties the value to its field, so update('isOnboarded', true) compiles and a string in its
    // place does not.
    update: <K extends keyof OnboardingRecord>(field: K, value: OnboardingRecord[K]) =>
      set({ [field]: value } as Partial<OnboardingRecord>),
    // Spread last, the current isNewAppInstalled outlives the reset instead of falling back to
    // false.
    reset: () => replace({ ...defaults, isNewAppInstalled: get().isNewAppInstalled }),
  }),
});
