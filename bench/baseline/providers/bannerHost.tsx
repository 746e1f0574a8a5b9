/*
 * Wraps its children in the notifier's host, with the screens overlay on.
 */
import type { ReactNode } from 'react';
import { NotifierWrapper } from 'react-native-notifier';

export function Provider({ children }: { children: ReactNode }) {
  return <NotifierWrapper useRNScreensOverlay>{children}</NotifierWrapper>;
}
