/*
 * Stands in for the music library in tests, without a native module. The port counts each call in
 * calls and answers from state, and both are returned beside it, so a test can read the counts and
 * change the answers between calls.
 */
import type { LibraryScan, MusicLibraryPermission, MusicLibraryPort } from './port';

type FakeSettings = {
  /** What each permission read gives, in turn; the last one repeats. */
  statuses?: (MusicLibraryPermission | undefined)[];
  /** What the permission request answers. */
  requestAnswer?: unknown;
  library?: LibraryScan;
  /**
   * A flag set here makes the matching call reject; the call is still counted, because counting
   * comes first.
   */
  failing?: { read?: boolean; permission?: boolean; request?: boolean };
};

/** A music library that records every call and answers as set. */
export function createFakeMusicLibrary(settings: FakeSettings = {}) {
  const calls = { reads: 0, permissionReads: 0, requests: 0 };
  const state = {
    statuses: settings.statuses ?? ['authorized'],
    requestAnswer: settings.requestAnswer as unknown,
    library: settings.library ?? { captureTime: 1700000000, artists: [] },
  };
  const port: MusicLibraryPort = {
    fetchArtistsAsync: async () => {
      calls.reads += 1;
      if (settings.failing?.read) throw new Error('library unreadable');
      return state.library;
    },
    getPermissionsAsync: async () => {
      // The index stops at the last entry: with two statuses, reads one to four use indexes 0, 1,
      // 1, 1. It is taken before the counter goes up, so the first read gets entry 0.
      const index = Math.min(calls.permissionReads, state.statuses.length - 1);
      calls.permissionReads += 1;
      if (settings.failing?.permission) throw new Error('permission unreadable');
      return state.statuses[index];
    },
    requestPermissionsAsync: async () => {
      calls.requests += 1;
      if (settings.failing?.request) throw new Error('request failed');
      return state.requestAnswer;
    },
  };
  return { port, calls, state };
}
