/*
 * Keeps the app record in plain storage, with an action for one banner flag and a reset to the
 * defaults.
 */
import { appRecordSchema, type BannerName } from './appRecord';
import { createPersistedStore } from './createPersistedStore';
import { storeEnvironment } from './environment';
import { SyncStateStorage } from './stateStorage';

export const useAppStore = createPersistedStore({
  name: 'app',
  schema: appRecordSchema,
  environment: storeEnvironment,
  storage: SyncStateStorage,
  legacyHook: () => undefined,
  actions: ({ set, replace, defaults }) => ({
    // The current banners are spread first, so changing one flag keeps the others.
    updateBanner: (banner: BannerName, value: boolean) =>
      set((record) => ({ banners: { ...record.banners, [banner]: value } })),
    reset: () => replace(defaults),
  }),
});
