/*
 * Pins chosen values of the theme's plain tables and checks that what is built from them agrees.
 * Tokens, palette, label steps, faces and media are read directly from their tables, while font
 * sizes and weights are read from the fonts made by createFont, which covers the conversion as
 * well. The last test walks through every theme entry and compares its palette name with the value
 * handed to the toolkit. A deliberate design change needs its expected number changed here too.
 */
import { fontFaces, fonts, fontTables } from '@/theme/fonts';
import { media } from '@/theme/media';
import { palette, withAlpha } from '@/theme/palette';
import { themes, themeTables } from '@/theme/themes';
import { tokenTables } from '@/theme/tokens';

describe('token scales', () => {
  test.each([
    ['space', '4x-large', 54],
    ['size', '4x-large', 54],
    ['space', 'true', 16],
    ['sizes', '8x-large', 252],
    ['sizes', 'medium', 88],
    ['radius', 'full', 9999],
    ['radius', 'true', 0],
    ['zIndex', 'large', 300],
  ] as const)('%s %s is %d', (scale, key, value) => {
    // The scales have different key sets, so the cast lets one table of rows index all of them.
    expect((tokenTables[scale] as Record<string, number>)[key]).toBe(value);
  });

  // The `size` and `space` scales do have `large` (24), so a name that works there does not carry
  // over to `sizes`.
  test('the sizes scale has no large key', () => {
    expect(tokenTables.sizes).not.toHaveProperty('large');
  });
});

describe('palette', () => {
  test('holds the 60 colours, blue950 equal to neutral700', () => {
    // The count is 32 base, 21 alpha and 7 opaque colours. A name used in two of those groups
    // would collapse into one key and lower the total.
    expect(Object.keys(palette)).toHaveLength(60);
    expect(palette.blue950).toBe(palette.neutral700);
  });

  test.each([
    ['tambrelPink500a90', 'rgba(255, 0, 92, 0.9)'],
    ['tambrelPink900a60', 'rgba(161, 3, 59, 0.6)'],
    ['black90', 'rgba(38, 40, 43, 0.9)'],
    ['black80', 'rgba(19, 20, 22, 0.8)'],
    ['black70', 'rgba(12, 13, 13, 0.7)'],
    ['black5', 'rgba(0, 0, 0, 0.05)'],
    ['white5', 'rgba(255, 255, 255, 0.05)'],
    ['neonGreen900a70', 'rgba(21, 134, 70, 0.7)'],
    ['cyan900a30', 'rgba(17, 141, 126, 0.3)'],
    ['yellow900a60', 'rgba(142, 104, 7, 0.6)'],
  ] as const)('%s is %s', (name, value) => {
    expect(palette[name]).toBe(value);
  });

  test('an alpha colour is made only from a #RRGGBB colour', () => {
    // The call sits in an arrow function so that the matcher catches the error. Three-digit
    // shorthand is refused, not expanded.
    expect(() => withAlpha('#FFF', 0.5)).toThrow('Not a #RRGGBB colour');
  });
});

describe('fonts', () => {
  test.each([
    ['body', 'true', 16, 24, '400'],
    ['body', 'xx-small', 10, 15, '400'],
    ['heading', 'xx-small', 16, 19.2, '600'],
    ['heading', 'small', 20, 24, '700'],
    ['heading', 'xx-large', 36, 43.2, '800'],
    ['button', 'large', 14, 20, '600'],
    ['button', 'xx-small', 12, 12, '400'],
    ['badge', 'medium', 10, 10, '600'],
  ] as const)('%s %s is %d / %d / %s', (family, key, size, lineHeight, weight) => {
    // The cast allows lookup by any size key. Weights are strings here because the conversion to a
    // toolkit font turns numbers such as 400 into '400'.
    const font = fonts[family] as unknown as {
      size: Record<string, number>;
      lineHeight: Record<string, number>;
      weight: Record<string, string>;
    };
    expect([font.size[key], font.lineHeight[key], font.weight[key]]).toEqual([size, lineHeight, weight]);
  });

  test('the label family has no weights and every family names a bundled face', () => {
    expect(fontTables.label.steps.true).toEqual([14, 14]);
    // A family name is only text to the toolkit, so this ties each one to a key of fontFaces.
    for (const table of Object.values(fontTables)) expect(Object.keys(fontFaces)).toContain(table.family);
  });

  test('body and heading draw each weight in its own face', () => {
    expect(fontTables.body.faces).toEqual({ 400: 'Inter-Regular', 500: 'Inter-Medium', 600: 'Inter-SemiBold' });
    expect(fontTables.heading.faces).toEqual({
      600: 'Archivo-SemiBold',
      700: 'Archivo-Bold',
      800: 'Archivo-ExtraBold',
    });
  });
});

test('there are 14 media queries', () => {
  expect(Object.keys(media)).toHaveLength(14);
  expect(media.xs).toEqual({ minWidth: 100, maxWidth: 320 });
  expect(media.tall).toEqual({ minHeight: 820 });
});

test('every theme names palette colours only, and the toolkit gets their values', () => {
  for (const [name, table] of Object.entries(themeTables)) {
    for (const [key, colour] of Object.entries(table)) {
      // This runs before the value check, so an unknown colour name is reported as such and not as
      // a mismatch with undefined.
      expect(palette).toHaveProperty(colour);
      expect((themes as Record<string, Record<string, string>>)[name][key]).toBe(
        palette[colour as keyof typeof palette],
      );
    }
  }
});
