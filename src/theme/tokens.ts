import { createTokens } from '@tamagui/core';

import { palette } from './palette';

// One table serves both `size` and `space`; `true` holds a scale's default.
const lengths = {
  true: 16,
  none: 0,
  '6x-small': 1,
  '5x-small': 2,
  '4x-small': 4,
  '3x-small': 6,
  '2x-small': 8,
  'x-small': 10,
  small: 12,
  medium: 16,
  large: 24,
  'x-large': 32,
  '2x-large': 40,
  '3x-large': 48,
  '4x-large': 54,
  '5x-large': 64,
} as const;

const radius = { true: 0, 'x-small': 4, small: 8, medium: 12, full: 9999 } as const;

const zIndex = { true: 0, none: 0, small: 100, medium: 200, large: 300 } as const;

// Read only by its qualified name ($sizes.medium); it has no `large` key.
const sizes = {
  true: 0,
  '10x-small': 12,
  '9x-small': 14,
  '8x-small': 16,
  '7x-small': 20,
  '6x-small': 24,
  '5x-small': 40,
  '4x-small': 48,
  '3x-small': 56,
  '2x-small': 64,
  'x-small': 72,
  small: 80,
  medium: 88,
  'x-large': 96,
  '2x-large': 104,
  '3x-large': 112,
  '4x-large': 120,
  '5x-large': 128,
  '6x-large': 136,
  '7x-large': 144,
  '8x-large': 252,
} as const;

/** The token scales as plain values. */
export const tokenTables = { size: lengths, space: lengths, radius, zIndex, sizes, color: palette };

export type TokenScale = keyof typeof tokenTables;

export const tokens = createTokens(tokenTables);
