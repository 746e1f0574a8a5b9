/*
 * Wraps its children in a navigation container with the dark theme, without a navigator.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

export function Provider({ children }: { children: ReactNode }) {
  return <NavigationContainer theme={DarkTheme}>{children}</NavigationContainer>;
}
