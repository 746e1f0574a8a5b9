import type { AuthenticationRecord } from '@/stores/authenticationRecord';
import type { OnboardingRecord } from '@/stores/onboardingRecord';
import { STORE_VERSION, storeKey } from '@/stores/storeKey';

// Tests and the browser build run the development profile, which talks to staging.
const environment = 'staging';

/** The key a store's record is written under in the tests' build. */
export const seedKey = (name: string) => storeKey(name, environment);

/** A store record as the persisted stores write it. */
export const storedRecord = (state: object) => JSON.stringify({ state, version: STORE_VERSION });

/** A signed-in account that has passed every onboarding step. */
export const signedInRecords: { authentication: AuthenticationRecord; onboarding: OnboardingRecord } = {
  authentication: {
    userId: 7,
    deviceId: '6f1c2b9e-6b0a-4a53-9a53-0d3f7e0c2a11',
    appInstalled: '2026-12-01T10:00:00.000Z',
    userType: 'normal',
    oAuthToken: 'e2e-token',
    oAuthProvider: 'tambrel',
  },
  onboarding: {
    notificationsRequested: true,
    locationsRequested: true,
    connectionsRequested: true,
    artistsRequested: true,
    isNewAppInstalled: true,
    isOnboarded: true,
    isLocalMusicRequested: false,
  },
};
