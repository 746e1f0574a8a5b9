/*
 * Works out which onboarding screens a user still has to pass. A table pairs each route with a
 * predicate over the gate's inputs, and the exported function keeps the routes whose predicate
 * holds. Nothing is stored here, so the answer depends only on the account, flags and permission
 * states passed in.
 */
import type { OnboardingRouteName } from '@/navigation/types';
import type { PermissionStatus } from '@/platform/notifications';
import type { AuthenticationRecord } from '@/stores/authenticationRecord';
import type { OnboardingRecord } from '@/stores/onboardingRecord';
import type { TasteProvidersRecord } from '@/stores/tasteProvidersRecord';

/** "idle" until the platform has been asked; it counts as not "undetermined". */
export type GatePermission = 'idle' | PermissionStatus;

export type GateInputs = {
  account: Pick<AuthenticationRecord, 'oAuthToken' | 'oAuthProvider'>;
  onboarding: OnboardingRecord;
  tasteProviders: Pick<TasteProvidersRecord, 'spotify'>;
  notificationPermission: GatePermission;
  locationPermission: GatePermission;
};

/**
 * Row order is the order of the result. Login and Authenticate test opposite values of
 * `isLocalMusicRequested`, so at most one of them is pending. While a permission is "idle",
 * Location is held back, but NotificationsRequest can still come up through `isNewAppInstalled`.
 */
const rules: [OnboardingRouteName, (inputs: GateInputs) => boolean][] = [
  ['Welcome', ({ account }) => !account.oAuthToken],
  ['Login', ({ account, onboarding }) => !account.oAuthProvider && onboarding.isLocalMusicRequested === true],
  ['Authenticate', ({ account, onboarding }) => !account.oAuthProvider && onboarding.isLocalMusicRequested !== true],
  [
    'NotificationsRequest',
    ({ onboarding, notificationPermission }) =>
      onboarding.notificationsRequested !== true &&
      (notificationPermission === 'undetermined' || onboarding.isNewAppInstalled === true),
  ],
  [
    'Location',
    ({ onboarding, locationPermission }) =>
      locationPermission === 'undetermined' && onboarding.locationsRequested !== true,
  ],
  [
    'Connections',
    ({ onboarding, tasteProviders }) => !tasteProviders.spotify && onboarding.connectionsRequested !== true,
  ],
  ['ArtistSelect', ({ onboarding, tasteProviders }) => onboarding.artistsRequested !== true && !tasteProviders.spotify],
];

/** The onboarding screens still to pass, in their fixed order. */
export function pendingOnboardingScreens(inputs: GateInputs): OnboardingRouteName[] {
  // Each predicate is judged alone: an account with neither token nor provider yields Welcome
  // together with Login or Authenticate.
  return rules.filter(([, pending]) => pending(inputs)).map(([route]) => route);
}
