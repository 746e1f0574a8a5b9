/*
 * Checks that `inColumn` caps a window's width at the phone column and gives a stable result.
 */
import { PHONE_COLUMN_WIDTH, inColumn } from '@/components/phoneColumnWidth';

describe('inColumn', () => {
  test.each([
    [360, 360],
    [PHONE_COLUMN_WIDTH, PHONE_COLUMN_WIDTH],
    [1280, PHONE_COLUMN_WIDTH],
  ])('a window %i wide is %i wide in the column, its height and scale kept', (width, inside) => {
    expect(inColumn({ width, height: 800, scale: 2, fontScale: 1 })).toEqual({
      width: inside,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
  });

  test('the same size gives the same object, so readers that compare sizes see no change', () => {
    const wide = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    // Capping needs a new object, so the result has to be remembered between calls; a window that
    // already fits comes back as the very object passed in.
    expect(inColumn(wide)).toBe(inColumn(wide));
    const narrow = { width: 360, height: 800, scale: 1, fontScale: 1 };
    expect(inColumn(narrow)).toBe(narrow);
  });
});
