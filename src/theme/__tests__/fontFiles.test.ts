import fs from 'node:fs';

import appConfig from '../../../app.config';
import { fontFaces } from '@/theme/fonts';

type FontEntry = { fontFamily: string; fontDefinitions: { path: string; weight: number }[] };

test('Android embeds each of the six faces under its own name, from files that exist', () => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font') as
    [string, { android: { fonts: FontEntry[] } }] | undefined;
  const fonts = plugin?.[1].android.fonts ?? [];
  expect(fonts.map((font) => font.fontFamily)).toEqual(Object.keys(fontFaces));
  for (const { fontFamily, fontDefinitions } of fonts) {
    const [{ path, weight }] = fontDefinitions;
    expect(weight).toBe(fontFaces[fontFamily as keyof typeof fontFaces].weight);
    expect(path).toContain(fontFaces[fontFamily as keyof typeof fontFaces].family);
    expect(fs.existsSync(require.resolve(path))).toBe(true);
  }
});
