// The browser build's animation primitives: the few the app uses, drawn with the page's own
// animations instead of the animation library, whose engine would otherwise weigh on the first screen.
export { Animated } from './webAnimatedView';
export { FadeInRight, FadeOutRight, LinearTransition } from './webTransition';
export {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from './webSharedValue';
