/*
 * Keeps one entry per taste provider in plain storage. What is written differs from what is in
 * memory, so a restored Spotify entry has no tokens until add supplies them again.
 */
import { createPersistedStore } from './createPersistedStore';
import { storeEnvironment } from './environment';
import { SyncStateStorage } from './stateStorage';
import { tasteProvidersRecordSchema, type TasteProvider, type TasteProvidersRecord } from './tasteProvidersRecord';

export const useTasteProvidersStore = createPersistedStore({
  name: 'taste_providers',
  schema: tasteProvidersRecordSchema,
  environment: storeEnvironment,
  storage: SyncStateStorage,
  legacyHook: () => undefined,
  actions: ({ set, replace }) => ({
    // The entry is handed over whole, without merging earlier fields, so a new token has to come
    // with its username.
    add: <P extends TasteProvider>(provider: P, entry: NonNullable<TasteProvidersRecord[P]>) =>
      set({ [provider]: entry } as Partial<TasteProvidersRecord>),
    remove: (provider: TasteProvider) => set({ [provider]: undefined } as Partial<TasteProvidersRecord>),
    reset: () => replace({}),
  }),
  // Spotify's tokens live only in memory.
  toStored: ({ spotify, ...others }) => {
    if (!spotify) return others;
    // Fields are picked by name, so one added to the Spotify schema is not stored until it is
    // listed here.
    const { username, lastScanned } = spotify;
    return { ...others, spotify: { username, lastScanned } };
  },
});
