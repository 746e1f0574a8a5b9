import type { LibraryImport } from '../imports';

/**
 * The root's providers in its nesting order, each with the library it stands for. The baseline
 * mounts a piece only when the app imports that library, so it never carries more than the app.
 */
export const providerPieces = [
  { name: 'gesture', library: 'react-native-gesture-handler' },
  { name: 'queryCache', library: '@tanstack/react-query-persist-client' },
  { name: 'navigation', library: '@react-navigation/native' },
  { name: 'theme', library: '@tamagui/core' },
  { name: 'translator', library: 'react-i18next' },
  { name: 'statusBar', library: 'expo-status-bar' },
  { name: 'safeArea', library: 'react-native-safe-area-context' },
  { name: 'bannerHost', library: 'react-native-notifier' },
] as const;

export type ProviderPieceName = (typeof providerPieces)[number]['name'];

const reaches = (imports: LibraryImport[], library: string) =>
  imports.some(
    ({ specifier, mode }) => mode === 'eager' && (specifier === library || specifier.startsWith(`${library}/`)),
  );

export function piecesFor(imports: LibraryImport[]): ProviderPieceName[] {
  return providerPieces.filter((piece) => reaches(imports, piece.library)).map((piece) => piece.name);
}
