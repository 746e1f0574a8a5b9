import { definePort } from '@/platform/definePort';
import { stubBinding } from './binding';
import { localTasteImportImplementation } from './implementation';

export type { LibraryArtist, LibraryScan, MusicLibraryPermission, MusicLibraryPort } from './port';

/** The device's music library through the native module. */
export const musicLibrary = definePort(localTasteImportImplementation);

/** The stub binding, which answers nothing: the library screen of the signed-in app reads through it. */
export const musicLibraryStub = definePort(stubBinding);
