/*
 * Checks the binding between the music library port and the native module. Most tests hand
 * createLocalTasteImportBinding a fake module from native() with one method replaced, then look at
 * what the port makes of its answer. The malformed answers go straight to parseLibraryAnswer
 * instead. The last two tests cover the module being absent, where calls reject, and the stub,
 * where calls resolve to undefined.
 */
import {
  createLocalTasteImportBinding,
  parseLibraryAnswer,
  permissionFromCode,
  stubBinding,
} from '@/platform/musicLibrary/binding';
import type { LocalTasteImportNativeModule } from '@/platform/musicLibrary/port';

/**
 * The overrides are spread last, so a test replaces just the method it is about and keeps harmless
 * defaults for the others.
 */
const native = (overrides: Partial<LocalTasteImportNativeModule> = {}): LocalTasteImportNativeModule => ({
  fetchArtistsAsync: async () => '',
  getPermissionsAsync: async () => 0,
  requestPermissionsAsync: async () => undefined,
  ...overrides,
});

/**
 * The artists are encoded twice, first as text of their own and then as a string inside the
 * envelope, which is the shape parseLibraryAnswer unpacks.
 */
const libraryAnswer = (date: unknown, artists: unknown) => JSON.stringify({ result: JSON.stringify(artists), date });

describe('permission codes', () => {
  test.each([
    [0, 'notDetermined'],
    [1, 'denied'],
    [2, 'restricted'],
    [3, 'authorized'],
    [4, undefined],
    [-1, undefined],
    ['3', undefined],
    [null, undefined],
  ])('code %p gives %p', async (code, status) => {
    // The cast lets the table feed in '3' and null, which the declared number type would forbid.
    const binding = createLocalTasteImportBinding(native({ getPermissionsAsync: async () => code as number }));
    expect(await binding.getPermissionsAsync()).toBe(status);
  });

  test('an inherited name is no code', () => {
    expect(permissionFromCode('toString')).toBeUndefined();
  });
});

describe("the library's two-level answer", () => {
  test('both levels are read and the date becomes a number', async () => {
    const artists = [
      { artistName: 'Aurora Vale', tracks: [{ id: 1 }, { id: 2 }] },
      { artistName: 'The Kettles', tracks: [] },
    ];
    // The date is given as text here, so this also covers its conversion to the number
    // 1735689600000.
    const binding = createLocalTasteImportBinding(
      native({ fetchArtistsAsync: async () => libraryAnswer('1735689600000', artists) }),
    );
    expect(await binding.fetchArtistsAsync()).toEqual({ captureTime: 1735689600000, artists });
  });

  test.each([
    ['no text', 42],
    ['an envelope that is not JSON', '{result'],
    ['an envelope without a date', JSON.stringify({ result: '[]' })],
    ['an artist list that is not JSON', JSON.stringify({ result: '[{', date: 1 })],
    ['an artist without tracks', libraryAnswer(1, [{ artistName: 'A' }])],
    ['a date that is no number', libraryAnswer('yesterday', [])],
  ])('%s fails with a clear error', (_, answer) => {
    // parseLibraryAnswer throws synchronously, so the call is wrapped in a function for toThrow to
    // catch it.
    expect(() => parseLibraryAnswer(answer)).toThrow(/^The music library answered/);
  });
});

test('the request passes the native answer on unchanged', async () => {
  const answer = { granted: true };
  const binding = createLocalTasteImportBinding(native({ requestPermissionsAsync: async () => answer }));
  expect(await binding.requestPermissionsAsync()).toBe(answer);
});

test('without the native module every operation fails instead of answering', async () => {
  const binding = createLocalTasteImportBinding(undefined);
  await expect(binding.getPermissionsAsync()).rejects.toThrow('LocalTasteImport native module');
  await expect(binding.requestPermissionsAsync()).rejects.toThrow('LocalTasteImport native module');
  await expect(binding.fetchArtistsAsync()).rejects.toThrow('LocalTasteImport native module');
});

test('the stub answers nothing to every call', async () => {
  expect(await stubBinding.getPermissionsAsync()).toBeUndefined();
  expect(await stubBinding.requestPermissionsAsync()).toBeUndefined();
  expect(await stubBinding.fetchArtistsAsync()).toBeUndefined();
});
