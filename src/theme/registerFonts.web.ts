import { Asset } from 'expo-asset';

// The browser learns the six faces from @font-face rules written before the first draw, and
// starts fetching the files at once. The toolkit asks for a family plus a weight on the web
// (it swaps faces by weight only on native), so the body and heading families also map their
// weights onto the matching files.

const files = {
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Archivo-SemiBold': require('@expo-google-fonts/archivo/600SemiBold/Archivo_600SemiBold.ttf'),
  'Archivo-Bold': require('@expo-google-fonts/archivo/700Bold/Archivo_700Bold.ttf'),
  'Archivo-ExtraBold': require('@expo-google-fonts/archivo/800ExtraBold/Archivo_800ExtraBold.ttf'),
} as const;

type Face = keyof typeof files;

// [family, file, weight range]
const rules: [string, Face, string][] = [
  ['Inter-Regular', 'Inter-Regular', '100 400'],
  ['Inter-Regular', 'Inter-Medium', '500'],
  ['Inter-Regular', 'Inter-SemiBold', '600 900'],
  ['Inter-Medium', 'Inter-Medium', '100 900'],
  ['Inter-SemiBold', 'Inter-SemiBold', '100 900'],
  ['Archivo-SemiBold', 'Archivo-SemiBold', '100 600'],
  ['Archivo-SemiBold', 'Archivo-Bold', '700'],
  ['Archivo-SemiBold', 'Archivo-ExtraBold', '800 900'],
  ['Archivo-Bold', 'Archivo-Bold', '100 900'],
  ['Archivo-ExtraBold', 'Archivo-ExtraBold', '100 900'],
];

const STYLE_ID = 'tambrel-font-faces';

export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const uris = Object.fromEntries(
    (Object.keys(files) as Face[]).map((face) => [face, Asset.fromModule(files[face]).uri]),
  ) as Record<Face, string>;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules
    .map(
      ([family, face, weight]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uris[face])}) format("truetype");` +
        `font-weight:${weight};font-style:normal;font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
  for (const uri of Object.values(uris)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    link.crossOrigin = 'anonymous';
    link.href = uri;
    document.head.appendChild(link);
  }
}
