/*
 * Pins the layout shift target at its edge, where 0.1 itself already misses, and its printed form.
 */
import { formatTable, judge, single, type Figure } from '../table';

const shift = (value: number): Figure => ({
  name: 'layout shift (CLS), event page',
  unit: 'shift',
  app: single(value),
  baseline: null,
  ratio: null,
  target: { below: 0.1, of: 'value' },
});

test.each([
  [0.099, true],
  [0.1, false],
  [0.12, false],
])('a layout shift of %s is below 0.1: %s', (value, met) => {
  expect(judge(shift(value)).met).toBe(met);
});

test('a layout shift prints with three decimals, beside its target', () => {
  // Index 2 is the first figure's row, below two heading lines.
  const row = formatTable([judge(shift(0.1234))]).split('\n')[2];
  expect(row).toMatch(/0\.123 .*< 0\.1 +MISSED$/);
});
