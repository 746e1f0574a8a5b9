import { z } from 'zod';

import { createPersistedStore } from '@/stores/createPersistedStore';
import { createMemoryStorage } from '@/stores/keyValueStorage';
import { createStateStorage } from '@/stores/stateStorage';
import { storeKey } from '@/stores/storeKey';

const schema = z.object({
  flag: z.boolean().optional(),
  count: z.number().default(0),
  nested: z.object({ a: z.boolean().optional() }).default({}),
  token: z.string().optional(),
});

function makeStore(
  initial: Record<string, string> = {},
  options: { hook?: () => never; environment?: 'staging' | 'production' } = {},
) {
  const kv = createMemoryStorage(initial);
  const hook = jest.fn(options.hook ?? (() => undefined));
  const store = createPersistedStore({
    name: 'sample',
    schema,
    environment: options.environment ?? 'production',
    storage: createStateStorage(kv),
    legacyHook: hook,
    actions: ({ set, replace, defaults }) => ({
      setCount: (count: number) => set({ count }),
      setFlag: (flag: boolean) => set({ flag }),
      reset: () => replace(defaults),
    }),
    toStored: ({ token: _token, ...rest }) => rest,
  });
  const stored = () => {
    const text = kv.getString(storeKey('sample', options.environment ?? 'production'));
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { store, kv, hook, stored };
}

const KEY = 'tambrel.sample_state';

describe('store keys', () => {
  test.each([
    ['production', 'tambrel.onboarding_state'],
    ['staging', 'tambrel.onboarding_state.staging'],
  ] as const)('%s', (environment, key) => {
    expect(storeKey('onboarding', environment)).toBe(key);
  });

  test('a staging store ignores the production record', () => {
    const { store, stored } = makeStore(
      { [KEY]: JSON.stringify({ state: { count: 5 }, version: 1 }) },
      { environment: 'staging' },
    );
    expect(store.getState().count).toBe(0);
    expect(stored()).toEqual({ state: { count: 0, nested: {} }, version: 1 });
  });
});

describe('restoring a stored record', () => {
  test('first start: defaults, the hook runs and the record is written at once', () => {
    const { store, hook, stored } = makeStore();
    expect(store.getState()).toMatchObject({ count: 0, nested: {} });
    expect(store.getState().flag).toBeUndefined();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ state: { count: 0, nested: {} }, version: 1 });
  });

  test.each([
    [
      'a full record',
      { state: { flag: true, count: 3, nested: { a: true } }, version: 1 },
      { flag: true, count: 3, nested: { a: true } },
    ],
    [
      'a partial record keeps the defaults of missing fields',
      { state: { flag: true }, version: 1 },
      { flag: true, count: 0, nested: {} },
    ],
    ['another version is read field by field', { state: { count: 9 }, version: 2 }, { count: 9, nested: {} }],
    [
      'a field of the wrong type falls back to its default',
      { state: { flag: 'yes', count: 4 }, version: 1 },
      { count: 4, nested: {} },
    ],
  ])('%s', (_label, record, expected) => {
    const { store } = makeStore({ [KEY]: JSON.stringify(record) });
    const { setCount: _a, setFlag: _b, reset: _c, setValues: _d, ...state } = store.getState();
    expect(Object.fromEntries(Object.entries(state).filter(([, v]) => v !== undefined))).toEqual(expected);
  });

  test.each([
    ['text that is not JSON', '{not json'],
    ['JSON without a state record', '[1,2,3]'],
    ['a null state', '{"state":null,"version":1}'],
  ])('%s: defaults, no hook, and the stored text is kept until the next change', (_label, text) => {
    const { store, hook, kv, stored } = makeStore({ [KEY]: text });
    expect(store.getState().count).toBe(0);
    expect(hook).not.toHaveBeenCalled();
    expect(kv.getString(KEY)).toBe(text);
    store.getState().setCount(2);
    expect(stored()).toEqual({ state: { count: 2, nested: {} }, version: 1 });
  });

  test('a record that cannot be written at start stops nothing and marks nothing taken over', () => {
    const markDone = jest.fn();
    const create = () =>
      createPersistedStore({
        name: 'sample',
        schema,
        environment: 'production',
        storage: {
          // An older record is there, so only the failed write can tell that nothing was stored.
          getItem: () => JSON.stringify({ state: { count: 7 }, version: 1 }),
          setItem: () => {
            throw new Error('disk full');
          },
          removeItem: () => undefined,
        },
        legacyHook: () => ({ values: { count: 3 }, markDone }),
        actions: () => ({}),
      });
    expect(create).not.toThrow();
    expect(markDone).not.toHaveBeenCalled();
  });

  test('a failing hook leaves the restored record and writes nothing', () => {
    const { store, stored } = makeStore(
      { [KEY]: JSON.stringify({ state: { count: 7 }, version: 1 }) },
      {
        hook: () => {
          throw new Error('bad legacy data');
        },
      },
    );
    expect(store.getState().count).toBe(7);
    expect(stored()).toEqual({ state: { count: 7 }, version: 1 });
  });
});

describe('changes', () => {
  test('every change writes the whole record, leaving out what must not be stored', () => {
    const { store, stored } = makeStore();
    store.getState().setValues({ token: 'secret-token', flag: true });
    expect(store.getState().token).toBe('secret-token');
    expect(stored()).toEqual({ state: { flag: true, count: 0, nested: {} }, version: 1 });
    expect(JSON.stringify(stored())).not.toContain('secret-token');
  });

  test('a field subscriber hears only of changes to its field', () => {
    const { store } = makeStore();
    const countListener = jest.fn();
    const wholeListener = jest.fn();
    store.subscribe((state) => state.count, countListener);
    store.subscribe(wholeListener);
    store.getState().setFlag(true);
    store.getState().setCount(0);
    expect(countListener).not.toHaveBeenCalled();
    store.getState().setCount(1);
    expect(countListener).toHaveBeenCalledWith(1, 0);
    expect(wholeListener).toHaveBeenCalledTimes(3);
  });

  test('replacing with the defaults clears optional fields', () => {
    const { store, stored } = makeStore();
    store.getState().setFlag(true);
    store.getState().setCount(3);
    store.getState().reset();
    expect(store.getState().flag).toBeUndefined();
    expect(stored()).toEqual({ state: { count: 0, nested: {} }, version: 1 });
  });
});
