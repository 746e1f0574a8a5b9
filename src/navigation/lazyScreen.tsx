import { View } from '@tamagui/core';
import { Suspense, lazy, type ComponentType } from 'react';

/** The screen's own background while its code loads: nothing moves or flashes. */
function ScreenLoading() {
  return <View testID="screen-loading" flex={1} backgroundColor="$bg" />;
}

/** A screen whose code is fetched the first time it is drawn. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
