import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

import { palette } from '@/theme/palette';

import { PHONE_COLUMN_WIDTH, inColumn } from './phoneColumnWidth';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

/**
 * Sizes read from the window (the event hero's square, the artist header, the top tabs) follow the
 * column, not a wide browser window. Done once, as this module loads, before any screen reads them.
 */
function narrowDimensions() {
  const dimensions = Dimensions as unknown as {
    get: (dimension: 'window' | 'screen') => ScaledSize;
    addEventListener: (type: string, handler: ChangeHandler) => { remove: () => void };
    removeEventListener?: (type: string, handler: ChangeHandler) => void;
  };
  const get = dimensions.get.bind(Dimensions);
  const addEventListener = dimensions.addEventListener.bind(Dimensions);
  const removeEventListener = dimensions.removeEventListener?.bind(Dimensions);
  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  dimensions.get = (dimension) => inColumn(get(dimension));
  dimensions.addEventListener = (type, handler) => {
    if (type !== 'change') return addEventListener(type, handler);
    const inner: ChangeHandler = ({ window, screen }) =>
      handler({ window: inColumn(window), screen: inColumn(screen) });
    wrapped.set(handler, inner);
    return addEventListener(type, inner);
  };
  dimensions.removeEventListener = (type, handler) => {
    removeEventListener?.(type, wrapped.get(handler) ?? handler);
    wrapped.delete(handler);
  };
}

narrowDimensions();

/**
 * In a window wider than a phone, the app is drawn in a centred column of a phone's width. It sits
 * outside the UI toolkit's provider, so it takes plain styles.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', backgroundColor: palette.neutral900 },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
