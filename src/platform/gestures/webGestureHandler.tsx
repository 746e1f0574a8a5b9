// The browser build's gesture handler: nothing in it needs more than a press, and the real library
// would bring its animation engine to the first screen. Metro serves this file for
// "react-native-gesture-handler" in web bundles only; the phone keeps the library.
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

export { TouchableWithoutFeedback };

/** The root the library needs on a phone; a plain box here. */
export const GestureHandlerRootView = View;

/** Swipes are not followed in the browser: the child is drawn as it is (a banner still hides on a tap). */
export function PanGestureHandler({ children }: { children: ReactNode }) {
  return children;
}

/** The library's gesture states, for code that compares against them. */
export const State = { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 } as const;
