import type { LibraryScan } from '@/platform/musicLibrary';

import type { BulkImportData } from './useBulkImport';

/** A scan as the bulk import takes it: each artist's name and how many of its tracks the device holds. */
export function libraryImportData(scan: LibraryScan): BulkImportData {
  return {
    artists: scan.artists.map((artist) => ({ name: artist.artistName, num_tracks: artist.tracks.length })),
    captureTime: scan.captureTime,
  };
}

/** The service both library screens name for a device scan. */
export const LIBRARY_SERVICE = 'apple_music';

/** How long the screens wait before reading the library. */
export const LIBRARY_READ_DELAY = 8000;
