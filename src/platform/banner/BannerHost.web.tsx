import { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { NotifierRoot } from 'react-native-notifier';

import { bannerVisibility } from './visibility';

const hidden = { display: 'none' } as const;

/**
 * The in-app banner host of the browser: the library parks its banner above the page between
 * banners, where the Tab key and screen readers would still find it; it is taken out of the page then.
 */
export function BannerHost({ children }: { children: ReactNode }) {
  const shown = useSyncExternalStore(bannerVisibility.subscribe, bannerVisibility.isShown);
  return (
    <>
      {children}
      <View style={shown ? undefined : hidden} aria-hidden={!shown}>
        <NotifierRoot />
      </View>
    </>
  );
}
