import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { navigationRef } from '@/navigation/navigationRef';
import type { OnboardingRouteName } from '@/navigation/types';
import { locationPermission } from '@/platform/locationPermission';
import { notifications } from '@/platform/notifications';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';
import { pendingOnboardingScreens, type GatePermission } from './pendingOnboardingScreens';

export type OnboardingStatus = 'idle' | 'incomplete' | 'completed';

type OnboardingState = { status: OnboardingStatus; currentScreen: OnboardingRouteName | undefined; ready: boolean };

const OnboardingContext = createContext<OnboardingState | undefined>(undefined);

type Permissions = { notifications: GatePermission; location: GatePermission };

/** The live permission statuses, read at start and after every change of the account or onboarding stores. */
function usePermissionStatuses(): Permissions {
  const [permissions, setPermissions] = useState<Permissions>({ notifications: 'idle', location: 'idle' });
  const lastRead = useRef(0);
  useEffect(() => {
    let mounted = true;
    const read = async () => {
      const readNumber = ++lastRead.current;
      try {
        const notificationStatus = await notifications.getPermissionStatus();
        const locationStatus = await locationPermission.getForegroundStatus();
        // An older read that finishes late must not replace a newer one.
        if (!mounted || readNumber !== lastRead.current) return;
        setPermissions((known) =>
          known.notifications === notificationStatus && known.location === locationStatus
            ? known
            : { notifications: notificationStatus, location: locationStatus },
        );
      } catch {
        // Unread statuses stay as they were.
      }
    };
    void read();
    const unsubscribeAccount = useAuthenticationStore.subscribe(() => void read());
    const unsubscribeOnboarding = useOnboardingStore.subscribe(() => void read());
    return () => {
      mounted = false;
      unsubscribeAccount();
      unsubscribeOnboarding();
    };
  }, []);
  return permissions;
}

/** The onboarding screens still pending, worked out again after every change of what they depend on. */
export function useOnboardingInitialState(): OnboardingRouteName[] | undefined {
  const account = useAuthenticationStore(
    useShallow((state) => ({ oAuthToken: state.oAuthToken, oAuthProvider: state.oAuthProvider })),
  );
  const onboarding = useOnboardingStore(
    useShallow((state) => ({
      artistsRequested: state.artistsRequested,
      notificationsRequested: state.notificationsRequested,
      locationsRequested: state.locationsRequested,
      connectionsRequested: state.connectionsRequested,
      isNewAppInstalled: state.isNewAppInstalled,
      isOnboarded: state.isOnboarded,
      isLocalMusicRequested: state.isLocalMusicRequested,
    })),
  );
  const spotify = useTasteProvidersStore((state) => state.spotify);
  const permissions = usePermissionStatuses();
  return useMemo(
    () =>
      pendingOnboardingScreens({
        account,
        onboarding,
        tasteProviders: { spotify },
        notificationPermission: permissions.notifications,
        locationPermission: permissions.location,
      }),
    [account, onboarding, spotify, permissions],
  );
}

/**
 * Decides between the onboarding flow and the tabs. Onboarding screens only change the
 * stores; the gate then moves the user to the first screen still pending.
 */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const pending = useOnboardingInitialState();
  const ready = pending !== undefined;
  const currentScreen = pending?.[0];
  const status: OnboardingStatus = !ready ? 'idle' : currentScreen ? 'incomplete' : 'completed';

  useEffect(() => {
    if (status !== 'incomplete' || !currentScreen || !navigationRef.isReady()) return;
    // Back to the flow, not a second copy of it, when a modal lies over it.
    navigationRef.navigate('Onboarding', { screen: currentScreen }, { pop: true });
  }, [status, currentScreen]);

  const value = useMemo(() => ({ status, currentScreen, ready }), [status, currentScreen, ready]);
  if (!ready) return null;
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingState {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding must be used within an OnboardingProvider');
  return value;
}
