import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../../../app.config';
import { fontFaces } from '@/theme/fonts';

type FontEntry = { fontFamily: string; fontDefinitions: { path: string; weight: number }[] };

test('Android embeds each of the six faces under its own name, from files that exist', () => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font') as
    [string, { android: { fonts: FontEntry[] } }] | undefined;
  // A missing plugin entry gives an empty list, which fails the name check below; the loop alone
  // would pass without running once.
  const fonts = plugin?.[1].android.fonts ?? [];
  // Arrays are compared in order, so the plugin must list the faces in the same order as
  // fontFaces.
  expect(fonts.map((font) => font.fontFamily)).toEqual(Object.keys(fontFaces));
  for (const { fontFamily, fontDefinitions } of fonts) {
    // Only the first definition of a family is checked, and `path` here hides the node module of
    // that name inside the loop.
    const [{ path, weight }] = fontDefinitions;
    expect(weight).toBe(fontFaces[fontFamily as keyof typeof fontFaces].weight);
    expect(path).toContain(fontFaces[fontFamily as keyof typeof fontFaces].family);
    expect(fs.existsSync(require.resolve(path))).toBe(true);
  }
});

describe('the browser page', () => {
  const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  const faceRules = [...page.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family: "([^"]+)"/.exec(body)?.[1],
    file: /url\("([^"]+)"\)/.exec(body)?.[1],
    weight: /font-weight: ([^;]+);/.exec(body)?.[1],
  }));
  const preloads = [
    ...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g),
  ].map(([, href]) => href);
  const publicFile = (href: string) => path.join(__dirname, '../../../public', href);

  test('declares each face under its own name, at its own weight, Latin and Latin Extended, from files that exist', () => {
    for (const [name, { family, weight }] of Object.entries(fontFaces)) {
      const own = faceRules.filter((rule) => rule.family === name && rule.file?.includes(`${family.toLowerCase()}-`));
      // For Inter-Medium this keeps files ending in "-500-normal.woff2"; the next step cuts that
      // ending off, leaving names such as "/fonts/inter-latin". Further subsets are allowed.
      const files = own.filter((rule) => rule.file?.endsWith(`-${weight}-normal.woff2`)).map((rule) => rule.file);
      expect(files.map((file) => file?.replace(/-\d+-normal\.woff2$/, ''))).toEqual(
        expect.arrayContaining([`/fonts/${family.toLowerCase()}-latin`, `/fonts/${family.toLowerCase()}-latin-ext`]),
      );
    }
    for (const { file } of faceRules) expect(fs.existsSync(publicFile(file ?? ''))).toBe(true);
  });

  test.each([
    ['Inter-Regular', '500', '/fonts/inter-latin-500-normal.woff2'],
    ['Inter-Regular', '600 900', '/fonts/inter-latin-600-normal.woff2'],
    ['Archivo-SemiBold', '700', '/fonts/archivo-latin-700-normal.woff2'],
    ['Archivo-SemiBold', '800 900', '/fonts/archivo-latin-800-normal.woff2'],
  ])('the %s family at weight %s draws with %s', (family, weight, file) => {
    expect(faceRules).toContainEqual({ family, weight, file });
  });

  // Discovery's body text and its headings; the other faces load when a text first uses them.
  test('preloads the Latin files of the first screen’s two faces, before any script', () => {
    // `sort()` reorders `preloads` itself, so in the checks below index 0 is the Archivo file and
    // index 1 the Inter file.
    expect(preloads.sort()).toEqual(['/fonts/archivo-latin-600-normal.woff2', '/fonts/inter-latin-400-normal.woff2']);
    expect(faceRules).toContainEqual(expect.objectContaining({ family: 'Inter-Regular', file: preloads[1] }));
    expect(faceRules).toContainEqual(expect.objectContaining({ family: 'Archivo-SemiBold', file: preloads[0] }));
    for (const href of preloads) expect(fs.existsSync(publicFile(href))).toBe(true);
    expect(page).not.toContain('<script');
  });
});
