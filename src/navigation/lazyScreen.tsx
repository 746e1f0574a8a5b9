import { View } from '@tamagui/core';
import { Suspense, lazy, type ComponentType } from 'react';

import { ApiError } from '@/components/graphics/ApiError';
import { errorName } from '@/errorName';
import { logger } from '@/logger';
import { pageReload } from '@/platform/pageReload';

/** The screen's own background while its code loads: nothing moves or flashes. */
function ScreenLoading() {
  return <View testID="screen-loading" flex={1} backgroundColor="$bg" />;
}

/**
 * In place of a screen whose code could not be fetched (a lost connection, or a build newer than
 * the page). "Reload" loads the page afresh: a failed import stays failed, and after a new build
 * the old file is gone for good.
 */
function ScreenCodeMissing() {
  return <ApiError onPress={() => pageReload.reload()} />;
}

/** A screen whose code is fetched the first time it is drawn. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async (): Promise<{ default: ComponentType<P> }> => {
    try {
      return { default: await load() };
    } catch (error) {
      logger.warn(`A screen's code could not be loaded (${errorName(error)})`);
      return { default: ScreenCodeMissing };
    }
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
