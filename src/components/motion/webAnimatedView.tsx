// The browser's animated views: entrances play as on a phone; leaving and size changes are not
// animated here.
import { forwardRef, useLayoutEffect, useRef, type ComponentProps, type ForwardedRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { Transition } from './webTransition';

type AnimatedViewProps = ComponentProps<typeof View> & {
  entering?: Transition;
  exiting?: Transition;
  layout?: Transition;
};

function setRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const AnimatedView = forwardRef<View, AnimatedViewProps>(function AnimatedView(
  { entering, exiting: _exiting, layout: _layout, ...props },
  ref,
) {
  const element = useRef<View | null>(null);
  const entrance = useRef(entering);
  useLayoutEffect(() => {
    // In the browser a drawn view is its element.
    if (element.current) entrance.current?.play(element.current as unknown as HTMLElement);
  }, []);
  return (
    <View
      {...props}
      ref={(node) => {
        element.current = node;
        setRef(ref, node);
      }}
    />
  );
});

export const Animated = { View: AnimatedView, ScrollView };
