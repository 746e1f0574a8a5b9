import type { NavigationState } from '@react-navigation/native';

/** The phone keeps no browser history: nothing to follow. */
export function followFirstRun(_state: NavigationState | undefined): void {}
