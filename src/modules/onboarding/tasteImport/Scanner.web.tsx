import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { ScannerProps } from './ScannerAnimation';

// The browser's renderer is large and only these two screens use it: load it when one shows, through
// one import so that it stays in one chunk.
const ScannerAnimation = lazy(() => import('./webScannerAnimation'));

/** The scanner animation; decorative, so screen readers skip it. */
export function Scanner({ style }: ScannerProps) {
  return (
    <View style={style} aria-hidden pointerEvents="none">
      <Suspense fallback={null}>
        <ScannerAnimation style={{ width: '100%', height: '100%' }} />
      </Suspense>
    </View>
  );
}
