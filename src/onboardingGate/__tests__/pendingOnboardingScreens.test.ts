/*
 * Checks the rules that turn account, onboarding flags, taste providers and permissions into an
 * ordered list of pending screens. No store or component takes part: each case builds a complete
 * input from defaults and compares the returned list. The table covers single situations, and the
 * last test checks a rule across both values of one flag.
 */
import { pendingOnboardingScreens, type GateInputs } from '@/onboardingGate/pendingOnboardingScreens';

/**
 * `as const` keeps the provider a literal type; widened to string it would not fit a provider type
 * made of fixed names.
 */
const signedIn = { oAuthToken: 'token', oAuthProvider: 'tambrel' as const };
/**
 * A case spreads this and then overrides one step, so the screen of that step is the only one that
 * can be left over.
 */
const allSteps = {
  notificationsRequested: true,
  locationsRequested: true,
  connectionsRequested: true,
  artistsRequested: true,
};

/**
 * The defaults describe a fresh install with unread permissions. Overrides replace a whole
 * top-level key, not single flags inside it, so a case that changes one onboarding flag passes a
 * full object built by `onboarding`.
 */
const inputs = (overrides: Partial<GateInputs> = {}): GateInputs => ({
  account: {},
  onboarding: { isNewAppInstalled: false, isOnboarded: false, isLocalMusicRequested: false },
  tasteProviders: {},
  notificationPermission: 'idle',
  locationPermission: 'idle',
  ...overrides,
});

const onboarding = (flags: Partial<GateInputs['onboarding']>) => ({
  isNewAppInstalled: false,
  isOnboarded: false,
  isLocalMusicRequested: false,
  ...flags,
});

describe('the pending onboarding screens', () => {
  // Each row holds a name, overrides and the expected list, whose order counts because the gate
  // shows the first entry. The first two rows differ only in the permissions: "idle" gives four
  // screens, while "undetermined" adds NotificationsRequest and Location between Authenticate and
  // Connections, making six.
  test.each<[string, Partial<GateInputs>, string[]]>([
    ['a fresh install with nothing read', {}, ['Welcome', 'Authenticate', 'Connections', 'ArtistSelect']],
    [
      'a fresh install once both permissions read "undetermined"',
      { notificationPermission: 'undetermined', locationPermission: 'undetermined' },
      ['Welcome', 'Authenticate', 'NotificationsRequest', 'Location', 'Connections', 'ArtistSelect'],
    ],
    [
      'a blank user who chose "Log in"',
      { account: { oAuthToken: 'blank' }, onboarding: onboarding({ isLocalMusicRequested: true }) },
      ['Login', 'Connections', 'ArtistSelect'],
    ],
    [
      'a blank user after "Sign up"',
      { account: { oAuthToken: 'blank' } },
      ['Authenticate', 'Connections', 'ArtistSelect'],
    ],
    [
      'a new installation with notifications already granted',
      {
        account: signedIn,
        onboarding: onboarding({ ...allSteps, notificationsRequested: undefined, isNewAppInstalled: true }),
        notificationPermission: 'granted',
      },
      ['NotificationsRequest'],
    ],
    [
      'an answered notification screen, whatever the permission',
      { account: signedIn, onboarding: onboarding(allSteps), notificationPermission: 'undetermined' },
      [],
    ],
    [
      'a denied location permission',
      {
        account: signedIn,
        onboarding: onboarding({ ...allSteps, locationsRequested: false }),
        locationPermission: 'denied',
      },
      [],
    ],
    [
      'an undetermined location permission not yet asked',
      {
        account: signedIn,
        onboarding: onboarding({ ...allSteps, locationsRequested: false }),
        locationPermission: 'undetermined',
      },
      ['Location'],
    ],
    [
      'a Spotify connection',
      {
        account: signedIn,
        onboarding: onboarding({ notificationsRequested: true, locationsRequested: true }),
        tasteProviders: { spotify: { username: 'u' } },
      },
      [],
    ],
    [
      'every step done, any permissions',
      { account: signedIn, onboarding: onboarding(allSteps), locationPermission: 'undetermined' },
      [],
    ],
    [
      'a provider stored without a token',
      { account: { oAuthProvider: 'spotify' }, onboarding: onboarding(allSteps) },
      ['Welcome'],
    ],
  ])('%s', (_, overrides, expected) => {
    // `toEqual` demands the exact list, so an extra screen fails a row as surely as a missing one.
    expect(pendingOnboardingScreens(inputs(overrides))).toEqual(expected);
  });

  test('Login and Authenticate exclude each other, and neither is pending once a provider is stored', () => {
    // This flag picks between the two screens, so both of its values are tried.
    for (const isLocalMusicRequested of [true, false]) {
      const withoutProvider = pendingOnboardingScreens(inputs({ onboarding: onboarding({ isLocalMusicRequested }) }));
      // Other pending screens are filtered out first; a length of 1 then rules out both screens
      // together as well as neither.
      expect(withoutProvider.filter((route) => route === 'Login' || route === 'Authenticate')).toHaveLength(1);
      // No step is marked as done here, so the two checks below look at a list that still has
      // other screens in it.
      const withProvider = pendingOnboardingScreens(
        inputs({ account: signedIn, onboarding: onboarding({ isLocalMusicRequested }) }),
      );
      expect(withProvider).not.toContain('Login');
      expect(withProvider).not.toContain('Authenticate');
    }
  });
});
