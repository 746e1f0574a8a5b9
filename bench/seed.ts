import { storageKey, type Seed } from '../e2e/helpers/browser';
import { onboardingRecordSchema } from '../src/stores/onboardingRecord';
import { storeKey, type ApiEnvironment } from '../src/stores/storeKey';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildConfig } = require('../config/buildConfig') as {
  resolveBuildConfig: () => { extra: { apiEnvironment?: ApiEnvironment } };
};

/**
 * A signed-in user who has finished onboarding, as the browser build stores it: the account record
 * in the encrypted instance and every onboarding flag set in the plain one.
 */
export function signedInSeed(): Seed {
  const environment = resolveBuildConfig().extra.apiEnvironment ?? 'staging';
  const account = {
    userId: 1,
    deviceId: '6f1c2a53-9b1e-4d5f-8a77-2c9d0e4b7a10',
    appInstalled: '2024-01-01T00:00:00.000Z',
    userType: 'normal',
    oAuthToken: 'bench-placeholder-token',
    oAuthProvider: 'tambrel',
  };
  const onboarding = Object.fromEntries(Object.keys(onboardingRecordSchema.shape).map((flag) => [flag, true]));
  return {
    [storageKey('tambrel.secure-storage', storeKey('authentication', environment))]: JSON.stringify({
      state: account,
      version: 1,
    }),
    [storageKey('tambrel.basic-storage', storeKey('onboarding', environment))]: JSON.stringify({
      state: onboarding,
      version: 1,
    }),
  };
}
