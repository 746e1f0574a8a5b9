import type { ScaledSize } from 'react-native';

/** The widest the app is drawn in the browser: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 480;

const narrowed = new WeakMap<ScaledSize, ScaledSize>();

/** The size as the app's column has it: no wider than the column; the same object for the same size. */
export function inColumn(size: ScaledSize): ScaledSize {
  if (size.width <= PHONE_COLUMN_WIDTH) return size;
  let column = narrowed.get(size);
  if (!column) {
    column = { ...size, width: PHONE_COLUMN_WIDTH };
    narrowed.set(size, column);
  }
  return column;
}
