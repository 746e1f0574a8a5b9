import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

/** Drawn beside what it encloses, as the root draws the status bar beside the safe area. */
export function Provider({ children }: { children: ReactNode }) {
  return (
    <>
      <StatusBar style="light" />
      {children}
    </>
  );
}
