// Named screen queries. No control reads them; layouts do not change with the screen size.
export const media = {
  xs: { minWidth: 100, maxWidth: 320 },
  sm: { maxWidth: 480 },
  md: { maxWidth: 640 },
  lg: { maxWidth: 960 },
  xl: { maxWidth: 1024 },
  gtXs: { minWidth: 321 },
  gtSm: { minWidth: 481 },
  gtMd: { minWidth: 641 },
  gtLg: { minWidth: 961 },
  gtXl: { minWidth: 1025 },
  short: { maxHeight: 480 },
  tall: { minHeight: 820 },
  hoverNone: { hover: 'none' },
  pointerCoarse: { pointer: 'coarse' },
} as const;
