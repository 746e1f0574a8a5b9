/*
 * Adapts the native pager view to the shared pager props: the selection event is unwrapped to a
 * plain page index, and the handle's `setPage` drives the same view.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

/** Horizontal pages, swiped or moved, on the platform's own pager. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, onPageSelected, children, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // The view is looked up at call time, so the handle never needs rebuilding; without a mounted
  // view the call does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
});
