/*
 * Draws a bundled Lottie animation that starts by itself and repeats, handing the caller's one
 * style to the native and the web renderer alike.
 */
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import animation from './scannerAnimation.json';

export type ScannerProps = { style?: StyleProp<ViewStyle> };

/** The looping scan, at half speed. */
export default function ScannerAnimation({ style }: ScannerProps) {
  return (
    <LottieView
      testID="scanner"
      source={animation}
      autoPlay
      loop
      speed={0.5}
      style={style}
      webStyle={style as object}
    />
  );
}
