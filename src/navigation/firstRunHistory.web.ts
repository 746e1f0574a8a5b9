import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type State = NavigationState | PartialState<NavigationState>;

/** One browser entry per screen pushed on the way to the focused one. */
function entriesBelow(state: State | undefined): number {
  if (!state) return 0;
  const index = state.index ?? state.routes.length - 1;
  return index + entriesBelow(state.routes[index]?.state);
}

// How many entries the first run has pushed over the one it began on.
let firstRunEntries: number | undefined;

/**
 * When the gate hands the first run over to the tabs, the steps' browser entries lead nowhere: their
 * routes are gone, so Back would change the address and leave the tabs on screen. Go back to the
 * entry the first run began on and write the tabs' address there; what lay above it goes on the next push.
 */
export function followFirstRun(state: NavigationState | undefined): void {
  const focused = state?.routes[state.index];
  if (focused?.name === 'Onboarding') {
    firstRunEntries = entriesBelow(state);
    return;
  }
  const steps = firstRunEntries;
  firstRunEntries = undefined;
  if (!steps || focused?.name !== 'Tabs') return;
  // After the container has written the tabs' address over the last step's entry.
  setTimeout(() => {
    const arrived = () => {
      window.removeEventListener('popstate', arrived);
      clearTimeout(giveUp);
      // The container finds no screen for the first run's entry: a reset to the screen shown writes its address.
      setTimeout(() => {
        const shown = navigationRef.getRootState();
        if (shown) navigationRef.resetRoot(shown);
      });
    };
    const giveUp = setTimeout(() => window.removeEventListener('popstate', arrived), 1000);
    window.addEventListener('popstate', arrived);
    window.history.go(-steps);
  });
}
