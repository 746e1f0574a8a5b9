/*
 * Centres an icon in a fixed box and lays the scanner over it absolutely, so starting or stopping
 * the scan never moves the layout.
 */
import { View } from '@tamagui/core';

import { IconMusicLibrary } from '@/components/icons';
import { palette } from '@/theme/palette';

import { Scanner } from './Scanner';

/**
 * Shared by the box and the overlay, so the overlay covers the box exactly.
 */
const SCANNER = { width: 270, height: 172 };

/** The music-library icon, with the scanner sweeping over it while `scanning`. */
export function ScannerOverLibrary({ scanning = true }: { scanning?: boolean }) {
  return (
    <View
      marginVertical="$3x-large"
      width={SCANNER.width}
      height={SCANNER.height}
      alignItems="center"
      justifyContent="center"
    >
      <IconMusicLibrary size={96} color={palette.neutral300} />
      {scanning && (
        <Scanner style={{ position: 'absolute', top: 0, left: 0, width: SCANNER.width, height: SCANNER.height }} />
      )}
    </View>
  );
}
