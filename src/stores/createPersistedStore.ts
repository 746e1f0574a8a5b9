import * as z from '@/zod';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, subscribeWithSelector, type PersistStorage } from 'zustand/middleware';

import { logger } from '@/logger';
import type { StateStorage } from './stateStorage';
import { STORE_VERSION, storeKey, type ApiEnvironment } from './storeKey';

/** What a legacy hook hands back: fields to merge, and a mark to set once they are stored. */
export type LegacyMigration<R> = { values: Partial<R>; markDone?: () => void };

type RecordSchema = z.ZodObject;

type SetRecord<R> = (partial: Partial<R> | ((record: R) => Partial<R>)) => void;

export type StoreTools<R> = {
  /** Merges fields over the record. */
  set: SetRecord<R>;
  /** Replaces the whole record: fields absent from `record` are cleared. */
  replace: (record: Partial<R>) => void;
  defaults: R;
  get: () => R;
};

export type PersistedState<R, A> = R & A & { setValues(values: Partial<R>): void };

export type PersistedStore<R, A> = UseBoundStore<
  StoreApi<PersistedState<R, A>> & {
    subscribe: {
      (listener: (state: PersistedState<R, A>, previous: PersistedState<R, A>) => void): () => void;
      <U>(selector: (state: PersistedState<R, A>) => U, listener: (value: U, previous: U) => void): () => void;
    };
  }
>;

export type PersistedStoreOptions<S extends RecordSchema, A> = {
  /** The store's name in its key: "tambrel.<name>_state". */
  name: string;
  schema: S;
  environment: ApiEnvironment;
  storage: StateStorage;
  /** Defaults for fields whose default is drawn at creation (ids, times); the schema gives the rest. */
  defaults?: () => z.infer<S>;
  actions: (tools: StoreTools<z.infer<S>>) => A;
  legacyHook?: (record: z.infer<S>) => LegacyMigration<z.infer<S>> | undefined;
  /** The part of the record that is written, and so the only part read back; everything by default. */
  toStored?: (record: Partial<z.infer<S>>) => Partial<z.infer<S>>;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One persisted store: defaults from its schema, a synchronous restore of the valid
 * fields of its stored record, a one-time legacy hook, and a write of the whole record
 * after every change. A corrupt record never throws: the defaults stay in force and the
 * stored text is left as it is until the next change.
 */
export function createPersistedStore<S extends RecordSchema, A extends object>(
  options: PersistedStoreOptions<S, A>,
): PersistedStore<z.infer<S>, A> {
  type R = z.infer<S>;
  const { name, schema } = options;
  const fieldNames = Object.keys(schema.shape) as (keyof R & string)[];
  const defaults: R = options.defaults ? options.defaults() : (z.parse(schema, {}) as R);
  const key = storeKey(name, options.environment);
  let unreadable = false;

  const pickRecord = (state: Partial<R>): R => {
    const record = {} as R;
    for (const field of fieldNames) if (state[field] !== undefined) record[field] = state[field] as R[typeof field];
    return record;
  };

  const validFields = (stored: Record<string, unknown>): Partial<R> => {
    const valid: Partial<R> = {};
    const rejected: string[] = [];
    for (const field of fieldNames) {
      if (!(field in stored)) continue;
      const result = (schema.shape[field] as z.ZodType).safeParse(stored[field]);
      if (result.success) valid[field] = result.data as R[typeof field];
      else rejected.push(field);
    }
    // Field paths only: stored values can hold tokens.
    if (rejected.length > 0) logger.warn(`Stored ${name} record: dropped invalid fields ${rejected.join(', ')}`);
    return valid;
  };

  const persistStorage: PersistStorage<Partial<R>> = {
    getItem: (itemKey) => {
      const text = options.storage.getItem(itemKey);
      if (text === null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (!isObject(parsed) || !isObject(parsed.state)) {
        unreadable = true;
        logger.warn(`Stored ${name} record is unreadable; its defaults are in force`);
        return null;
      }
      // Any stored version is read field by field, so it restores as version 1. What is never
      // written (as an older build may have) is not restored either.
      const state = validFields(parsed.state);
      return { state: options.toStored ? options.toStored(state) : state, version: STORE_VERSION };
    },
    setItem: (itemKey, value) => options.storage.setItem(itemKey, JSON.stringify(value)),
    removeItem: (itemKey) => options.storage.removeItem(itemKey),
  };

  const store = create<PersistedState<R, A>>()(
    subscribeWithSelector(
      persist(
        (set, get) => {
          const setRecord: SetRecord<R> = (partial) =>
            set(
              (state) =>
                (typeof partial === 'function' ? partial(pickRecord(state)) : partial) as Partial<PersistedState<R, A>>,
            );
          const replace = (record: Partial<R>) =>
            setRecord(Object.fromEntries(fieldNames.map((field) => [field, record[field]])) as Partial<R>);
          return {
            ...defaults,
            ...options.actions({ set: setRecord, replace, defaults, get: () => pickRecord(get()) }),
            setValues: (values: Partial<R>) => set(values as Partial<PersistedState<R, A>>),
          } as PersistedState<R, A>;
        },
        {
          name: key,
          version: STORE_VERSION,
          storage: persistStorage,
          partialize: (state) => (options.toStored ? options.toStored(pickRecord(state)) : pickRecord(state)),
        },
      ),
    ),
  ) as unknown as PersistedStore<R, A>;

  if (!unreadable) runLegacyHook(store, options, pickRecord, () => options.storage.getItem(key) !== null);
  return store;
}

function runLegacyHook<S extends RecordSchema, A extends object>(
  store: PersistedStore<z.infer<S>, A>,
  options: PersistedStoreOptions<S, A>,
  pickRecord: (state: Partial<z.infer<S>>) => z.infer<S>,
  isStored: () => boolean,
) {
  let migration: LegacyMigration<z.infer<S>> | undefined;
  try {
    migration = options.legacyHook?.(pickRecord(store.getState()));
  } catch {
    // The previous app's data is retried at the next start; the restored record stays.
    logger.warn(`Taking over the previous app's ${options.name} data failed; will retry at the next start`);
    return;
  }
  // Merging counts as a change, so every store has a stored record from its first start on.
  try {
    store.getState().setValues(migration?.values ?? {});
  } catch {
    // The record could not be written: the start goes on, and the previous app's data is not marked.
    logger.warn(`Storing the ${options.name} record at start failed`);
    return;
  }
  // Only a record that reached storage may mark the previous app's data as taken over.
  if (!migration?.markDone || !isStored()) return;
  try {
    migration.markDone();
  } catch {
    logger.warn(`Marking the previous app's ${options.name} data as taken over failed`);
  }
}
