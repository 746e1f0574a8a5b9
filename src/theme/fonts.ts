/*
 * Describes the app's type styles as plain tables and turns each into a Tamagui font. A table
 * gives one default face and a size, line height and optional weight per size key; toFont splits
 * those tuples into the separate per-property records that createFont takes, using scale for each
 * column. Family names in the tables are keys of fontFaces, which must match the names the faces
 * are registered under. The plain tables are exported too, so they can be checked without the
 * toolkit.
 */
import { createFont } from '@tamagui/core';

/** The six bundled faces, under the names the UI toolkit knows them by. */
export const fontFaces = {
  'Inter-Regular': { family: 'Inter', weight: 400 },
  'Inter-Medium': { family: 'Inter', weight: 500 },
  'Inter-SemiBold': { family: 'Inter', weight: 600 },
  'Archivo-SemiBold': { family: 'Archivo', weight: 600 },
  'Archivo-Bold': { family: 'Archivo', weight: 700 },
  'Archivo-ExtraBold': { family: 'Archivo', weight: 800 },
} as const;

export type FontFaceName = keyof typeof fontFaces;

/**
 * Drives both the key type and the loop in `scale`, so a key added here must be given steps in
 * every table before the types pass.
 */
export const fontSizeKeys = ['true', 'xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large'] as const;

type FontSizeKey = (typeof fontSizeKeys)[number];
/**
 * Size and line height are in points. Leaving the weight out means the font carries none for that
 * key, as in the label family.
 */
type Steps = [size: number, lineHeight: number, weight?: number];
/**
 * `family` is the default face; `faces` maps a numeric weight to the face that draws it and is
 * left out where the family has a single face.
 */
type FontTable = {
  family: FontFaceName;
  steps: Record<FontSizeKey, Steps>;
  faces?: Partial<Record<number, FontFaceName>>;
};

/**
 * All eight keys point at the same tuple, so changing it in place would change every size.
 */
function uniform(steps: Steps): Record<FontSizeKey, Steps> {
  return {
    true: steps,
    'xx-small': steps,
    'x-small': steps,
    small: steps,
    medium: steps,
    large: steps,
    'x-large': steps,
    'xx-large': steps,
  };
}

/** The five families as plain values: font size / line height / weight per size key. */
export const fontTables = {
  body: {
    family: 'Inter-Regular',
    steps: {
      true: [16, 24, 400],
      'xx-small': [10, 15, 400],
      'x-small': [12, 18, 400],
      small: [14, 21, 400],
      medium: [16, 24, 400],
      large: [18, 27, 400],
      'x-large': [18, 27, 400],
      'xx-large': [18, 27, 400],
    },
    faces: { 400: 'Inter-Regular', 500: 'Inter-Medium', 600: 'Inter-SemiBold' },
  },
  heading: {
    family: 'Archivo-SemiBold',
    steps: {
      true: [16, 19.2, 600],
      'xx-small': [16, 19.2, 600],
      'x-small': [18, 21.6, 600],
      small: [20, 24, 700],
      medium: [24, 28.8, 700],
      large: [28, 33.6, 700],
      'x-large': [32, 38.4, 800],
      'xx-large': [36, 43.2, 800],
    },
    faces: { 600: 'Archivo-SemiBold', 700: 'Archivo-Bold', 800: 'Archivo-ExtraBold' },
  },
  button: {
    family: 'Inter-SemiBold',
    steps: {
      true: [14, 16, 600],
      'xx-small': [12, 12, 400],
      'x-small': [12, 16, 600],
      small: [12, 16, 600],
      medium: [14, 20, 600],
      large: [14, 20, 600],
      'x-large': [14, 16, 600],
      'xx-large': [14, 16, 600],
    },
  },
  label: {
    family: 'Inter-Medium',
    steps: uniform([14, 14]),
  },
  badge: {
    family: 'Inter-SemiBold',
    steps: uniform([10, 10, 600]),
  },
} satisfies Record<string, FontTable>;

export type FontFamilyName = keyof typeof fontTables;

/**
 * Takes one column out of the steps. Keys for which `pick` gives undefined are left out entirely,
 * while a 0 would be kept.
 */
function scale<T>(table: FontTable, pick: (steps: Steps) => T | undefined): Partial<Record<FontSizeKey, T>> {
  const out: Partial<Record<FontSizeKey, T>> = {};
  for (const key of fontSizeKeys) {
    const value = pick(table.steps[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function toFont(table: FontTable) {
  // Button's xx-small step [12, 12, 400] becomes '400'. Label has no weights, so the result is
  // empty and `weight` is not passed to createFont at all.
  const weight = scale(table, ([, , fontWeight]) => (fontWeight === undefined ? undefined : String(fontWeight)));
  const face: Partial<Record<string, { normal: string }>> = {};
  // Body's 500 entry becomes { '500': { normal: 'Inter-Medium' } }. The check on `name` is needed
  // because the partial record type admits undefined.
  for (const [faceWeight, name] of Object.entries(table.faces ?? {})) if (name) face[faceWeight] = { normal: name };
  return createFont({
    family: table.family,
    size: scale(table, ([size]) => size) as Record<FontSizeKey, number>,
    lineHeight: scale(table, ([, lineHeight]) => lineHeight),
    ...(Object.keys(weight).length > 0 ? { weight } : {}),
    ...(table.faces ? { face } : {}),
  });
}

export const fonts = {
  body: toFont(fontTables.body),
  heading: toFont(fontTables.heading),
  button: toFont(fontTables.button),
  label: toFont(fontTables.label),
  badge: toFont(fontTables.badge),
};
