/*
 * Tracks React Native's app state with the state before it, so a caller can tell a return to the
 * foreground from a start.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStates = { previous?: AppStateStatus; current: AppStateStatus };

/** The app's state and the one before it; `previous` is unset until the first change. */
export function useAppState(): AppStates {
  const [states, setStates] = useState<AppStates>(() => ({ current: AppState.currentState }));
  useEffect(() => {
    // Handing back the same object for a repeated state lets React skip the render and keeps
    // `previous` different from `current`.
    const subscription = AppState.addEventListener('change', (next) =>
      setStates((known) => (known.current === next ? known : { previous: known.current, current: next })),
    );
    return () => subscription.remove();
  }, []);
  return states;
}

export const cameToForeground = ({ previous, current }: AppStates) =>
  current === 'active' && (previous === 'inactive' || previous === 'background');
