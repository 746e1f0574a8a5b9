import { Children, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, ScrollView, View } from 'react-native';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

// The browser has no native pager: a horizontal scroll view that snaps to whole pages, and
// reports a page once scrolling has rested on it.
const SETTLE_MS = 120;

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, onPageSelected, children, style, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const reported = useRef(initialPage);

  const scrollTo = useCallback(
    (index: number, animated: boolean) => scroller.current?.scrollTo({ x: index * width, y: 0, animated }),
    [width],
  );

  useImperativeHandle(ref, () => ({ setPage: (index) => scrollTo(index, true) }), [scrollTo]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Opens on the initial page once the page width is known, and goes back to the page it is on
  // after each new layout: a screen hidden under a modal comes back scrolled to its start.
  const restoring = useRef(false);
  useEffect(() => {
    if (width === 0) return;
    restoring.current = true;
    scrollTo(reported.current, false);
    const done = setTimeout(() => (restoring.current = false), SETTLE_MS);
    return () => clearTimeout(done);
  }, [width, scrollTo]);

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    if (width === 0 || restoring.current) return;
    const index = Math.round(nativeEvent.contentOffset.x / width);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (index === reported.current) return;
      reported.current = index;
      onPageSelected(index);
    }, SETTLE_MS);
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {Children.map(children, (child) => (
          <View style={{ width, height: '100%' }}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
});
