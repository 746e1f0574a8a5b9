/** An artist of the device's music library; only the number of its tracks is used. */
export type LibraryArtist = { artistName: string; tracks: unknown[] };

/** One reading of the library: when it was taken and what it held. */
export type LibraryScan = { captureTime: number; artists: LibraryArtist[] };

export type MusicLibraryPermission = 'notDetermined' | 'denied' | 'restricted' | 'authorized';

/**
 * The device's music library. A binding may answer nothing at all (the stub does), so every
 * answer is optional.
 */
export interface MusicLibraryPort {
  fetchArtistsAsync(): Promise<LibraryScan | undefined>;
  /** Undefined for a code the app does not know. */
  getPermissionsAsync(): Promise<MusicLibraryPermission | undefined>;
  /** The native answer, passed on as it is. */
  requestPermissionsAsync(): Promise<unknown>;
}

/** The app's own native module "LocalTasteImport", as the Android build ships it. */
export interface LocalTasteImportNativeModule {
  /** JSON text: `result`, the JSON text of the artist list, and `date`. */
  fetchArtistsAsync(): Promise<string>;
  /** 0 not determined, 1 denied, 2 restricted, 3 authorised. */
  getPermissionsAsync(): Promise<number>;
  requestPermissionsAsync(): Promise<unknown>;
}
