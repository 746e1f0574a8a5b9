import { logger } from '@/logger';
import type { LibraryScan, MusicLibraryPort } from '@/platform/musicLibrary';

import type { BulkImportData } from './useBulkImport';
import { errorName } from '@/errorName';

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

/** An error as the library screens log it: its name alone, never what it may carry. */

/** Reads the library for the bulk import; nothing when it answers nothing or cannot be read (logged). */
export async function readLibraryImport(library: MusicLibraryPort): Promise<BulkImportData | undefined> {
  let scan;
  try {
    scan = await library.fetchArtistsAsync();
  } catch (error) {
    logger.warn(`Music library: the library could not be read (${errorName(error)})`);
    return undefined;
  }
  return scan ? libraryImportData(scan) : undefined;
}
