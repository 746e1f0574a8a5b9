/*
 * Keeps push registration state in plain storage. Each setter hands over just its own field, and
 * reset puts the defaults back.
 */
import { createPersistedStore } from './createPersistedStore';
import { storeEnvironment } from './environment';
import { notificationsRecordSchema } from './notificationsRecord';
import { SyncStateStorage } from './stateStorage';

export const useNotificationsStore = createPersistedStore({
  name: 'notifications',
  schema: notificationsRecordSchema,
  environment: storeEnvironment,
  storage: SyncStateStorage,
  legacyHook: () => undefined,
  actions: ({ set, replace, defaults }) => ({
    setToken: (pushToken: string) => set({ pushToken }),
    // No action here sets this to false on its own; the flag goes back through reset, whose schema
    // default is false.
    setRegistered: () => set({ registered: true }),
    setLastSeen: (lastSeen: number) => set({ lastSeen }),
    setVersion: (versionNumber: string) => set({ versionNumber }),
    reset: () => replace(defaults),
  }),
});
