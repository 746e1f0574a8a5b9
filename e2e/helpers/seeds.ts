import { storageInstanceIds } from '@/stores/storeKey';
import { seedKey, signedInRecords, storedRecord } from '@/test/seeds';
import { storageKey, type Seed } from './browser';

/** A signed-in user who has passed every onboarding step, as the stores keep them in the browser. */
export const signedInUser: Seed = {
  [storageKey(storageInstanceIds.secure, seedKey('authentication'))]: storedRecord(signedInRecords.authentication),
  [storageKey(storageInstanceIds.basic, seedKey('onboarding'))]: storedRecord(signedInRecords.onboarding),
};
