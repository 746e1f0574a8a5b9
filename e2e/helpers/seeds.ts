import { storageKey, type Seed } from './browser';

/** A store record as the persisted stores write it. */
export const storedRecord = (state: Record<string, unknown>) => JSON.stringify({ state, version: 1 });

/** A signed-in user who has passed every onboarding step, as the stores keep them in the browser. */
export const signedInUser: Seed = {
  [storageKey('tambrel.secure-storage', 'tambrel.authentication_state.staging')]: storedRecord({
    userId: 7,
    deviceId: '6f1c2b9e-6b0a-4a53-9a53-0d3f7e0c2a11',
    appInstalled: '2026-12-01T10:00:00.000Z',
    userType: 'normal',
    oAuthToken: 'e2e-token',
    oAuthProvider: 'tambrel',
  }),
  [storageKey('tambrel.basic-storage', 'tambrel.onboarding_state.staging')]: storedRecord({
    notificationsRequested: true,
    locationsRequested: true,
    connectionsRequested: true,
    artistsRequested: true,
    isNewAppInstalled: true,
    isOnboarded: true,
    isLocalMusicRequested: false,
  }),
};
