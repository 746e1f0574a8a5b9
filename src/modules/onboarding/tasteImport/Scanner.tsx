import { View } from 'react-native';

import ScannerAnimation, { type ScannerProps } from './ScannerAnimation';

/** The scanner animation; decorative, so screen readers skip it. */
export function Scanner({ style }: ScannerProps) {
  return (
    <View style={style} aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
      <ScannerAnimation style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
