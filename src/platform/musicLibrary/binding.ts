/*
 * Turns the native module's raw answers into the values of the music library port. Permission
 * codes go through a lookup table, and the library's answer is parsed in two steps, first the
 * envelope and then the artist text inside it, each checked against a schema before use. An
 * unknown code becomes undefined, while an unreadable library answer raises MusicLibraryReadError.
 * The permission request's answer is passed on unread.
 */
import * as z from '@/zod';

import type { LibraryScan, LocalTasteImportNativeModule, MusicLibraryPermission, MusicLibraryPort } from './port';

const permissionByCode: Readonly<Record<number, MusicLibraryPermission>> = {
  0: 'notDetermined',
  1: 'denied',
  2: 'restricted',
  3: 'authorized',
};

export function permissionFromCode(code: unknown): MusicLibraryPermission | undefined {
  // The type test comes first because a property lookup would turn '3' into the key 3 and accept
  // it. The own-property test keeps the result to the table's entries, so 4 and -1 give undefined.
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(permissionByCode, code)
    ? permissionByCode[code]
    : undefined;
}

export class MusicLibraryReadError extends Error {
  name = 'MusicLibraryReadError';
}

/**
 * The date may arrive as a number or as text; parseLibraryAnswer makes one number of both.
 */
const envelopeSchema = z.object({ result: z.string(), date: z.union([z.number(), z.string()]) });
const artistsSchema = z.array(z.object({ artistName: z.string(), tracks: z.array(z.unknown()) }));

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new MusicLibraryReadError(`The music library answered ${what} that is not JSON`);
  }
}

/** Reads the module's two-level answer: an envelope whose `result` is itself the JSON text of the artists. */
export function parseLibraryAnswer(answer: unknown): LibraryScan {
  if (typeof answer !== 'string') throw new MusicLibraryReadError('The music library answered no text');
  const envelope = envelopeSchema.safeParse(parseJson(answer, 'an envelope'));
  if (!envelope.success)
    throw new MusicLibraryReadError('The music library answered an envelope without result or date');
  const artists = artistsSchema.safeParse(parseJson(envelope.data.result, 'an artist list'));
  if (!artists.success) throw new MusicLibraryReadError('The music library answered an artist list it could not read');
  // A date of '1735689600000' becomes 1735689600000, while 'yesterday' becomes NaN and is refused
  // by the next check.
  const captureTime = Number(envelope.data.date);
  if (!Number.isFinite(captureTime))
    throw new MusicLibraryReadError('The music library answered a date that is no number');
  return { captureTime, artists: artists.data };
}

class MusicLibraryUnavailableError extends Error {
  name = 'MusicLibraryUnavailableError';
  constructor() {
    super('The LocalTasteImport native module is not in this build');
  }
}

/** The port over the native module; without the module every operation fails with a clear error. */
export function createLocalTasteImportBinding(native: LocalTasteImportNativeModule | undefined): MusicLibraryPort {
  // Called inside the async methods below, so a missing module shows up as a rejected promise at
  // the call and creating the binding never throws.
  const module = (): LocalTasteImportNativeModule => {
    if (!native) throw new MusicLibraryUnavailableError();
    return native;
  };
  return {
    fetchArtistsAsync: async () => parseLibraryAnswer(await module().fetchArtistsAsync()),
    getPermissionsAsync: async () => permissionFromCode(await module().getPermissionsAsync()),
    requestPermissionsAsync: async () => module().requestPermissionsAsync(),
  };
}

/** A binding that answers nothing, at once, to every call. */
export const stubBinding: MusicLibraryPort = {
  fetchArtistsAsync: async () => undefined,
  getPermissionsAsync: async () => undefined,
  requestPermissionsAsync: async () => undefined,
};
