// The app's colour scale. Alpha colours are derived from their base colour once, when this module loads.

const base = {
  tambrelPink300: '#FF3981',
  tambrelPink500: '#FF005C',
  tambrelPink900: '#A1033B',
  neutral100: '#FFFFFF',
  neutral300: '#C9CBCF',
  neutral400: '#A7ACB4',
  neutral500: '#7F838A',
  neutral600: '#4E5055',
  neutral700: '#1F2023',
  neutral800: '#18191B',
  neutral900: '#0C0D0D',
  neonGreen500: '#22ED7A',
  neonGreen900: '#158646',
  purple500: '#AC7CFF',
  purple900: '#50249D',
  cyan500: '#00F0D3',
  cyan900: '#118D7E',
  cyan950: '#0F4848',
  yellow500: '#EDB422',
  yellow900: '#8E6807',
  cherryRed300: '#FF502B',
  cherryRed500: '#E42800',
  orange300: '#EA6029',
  orange500: '#D4450A',
  green300: '#049B7E',
  green500: '#008067',
  neonYellow300: '#D8FF00',
  neonYellow950: '#3E4613',
  blue300: '#6888FF',
  blue500: '#456DFF',
  blue700: '#330DF2',
  blue950: '#1F2023',
} as const;

/** `#RRGGBB` at `alpha` as an rgba() text. */
export function withAlpha(hex: string, alpha: number): string {
  // The anchors demand exactly six hex digits in either case, so shorthand and eight-digit colours
  // with their own alpha are refused.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  // The alpha colours below are built while the module loads, so a malformed base colour stops the
  // import at once and never reaches a style.
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  // `slice(1)` drops the full match and leaves the three pairs: '#A1033B' gives 161, 3 and 59. The
  // arrow passes 16 as the radix; handing parseInt to `map` directly would pass the index instead.
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/**
 * The number in a name is the alpha in percent, so a60 is 0.6. The black shades do not share one
 * base: black90 and black60 start from #26282B, black80 from #131416, black70 from neutral900 and
 * black5 from pure black.
 */
const alpha = {
  tambrelPink500a90: withAlpha(base.tambrelPink500, 0.9),
  tambrelPink500a20: withAlpha(base.tambrelPink500, 0.2),
  tambrelPink900a70: withAlpha(base.tambrelPink900, 0.7),
  tambrelPink900a60: withAlpha(base.tambrelPink900, 0.6),
  black90: withAlpha('#26282B', 0.9),
  black80: withAlpha('#131416', 0.8),
  black70: withAlpha(base.neutral900, 0.7),
  black60: withAlpha('#26282B', 0.6),
  black5: withAlpha('#000000', 0.05),
  white80: withAlpha(base.neutral100, 0.8),
  white60: withAlpha(base.neutral100, 0.6),
  white5: withAlpha(base.neutral100, 0.05),
  neonGreen900a70: withAlpha(base.neonGreen900, 0.7),
  neonGreen900a60: withAlpha(base.neonGreen900, 0.6),
  purple900a70: withAlpha(base.purple900, 0.7),
  purple900a60: withAlpha(base.purple900, 0.6),
  cyan900a70: withAlpha(base.cyan900, 0.7),
  cyan900a60: withAlpha(base.cyan900, 0.6),
  cyan900a30: withAlpha(base.cyan900, 0.3),
  yellow900a70: withAlpha(base.yellow900, 0.7),
  yellow900a60: withAlpha(base.yellow900, 0.6),
};

// Opaque companions of some alpha colours (the "s" names), used as button borders.
const opaque = {
  tambrelPink900a60s: '#721838',
  neonGreen900a60s: '#23623F',
  purple900a60s: '#442B71',
  yellow900a60s: '#67521B',
  white5s: '#2C2D30',
  darkGray: '#303236',
  lightGray: '#E4E5E7',
} as const;

/**
 * A later group would win over an earlier one on a shared name, so names must stay distinct across
 * the three.
 */
export const palette = { ...base, ...alpha, ...opaque };

export type PaletteColor = keyof typeof palette;
