import type { ReactNode } from 'react';
import { NotifierWrapper } from 'react-native-notifier';

/** The in-app banner host: draws banners above its children, native screens included. */
export function BannerHost({ children }: { children: ReactNode }) {
  return <NotifierWrapper useRNScreensOverlay>{children}</NotifierWrapper>;
}
