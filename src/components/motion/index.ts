// The animation primitives the app uses. On a phone they are the animation library's own; the
// browser build draws them with a light stand-in (index.web.ts), which keeps the library off its
// first screen.
export {
  default as Animated,
  FadeInRight,
  FadeOutRight,
  LinearTransition,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
export type { SharedValue } from 'react-native-reanimated';
