import { createMMKV, type Configuration } from 'react-native-mmkv';

import development from '../../../config/development.json';
import { openKeyValueStorage } from '@/stores/keyValueStorage';

// Under Jest MMKV is its in-memory mock, which takes any key. The native module refuses a
// key longer than its cipher allows (16 bytes for AES-128, its default; 32 for AES-256), and
// that refusal would stop the app while the stores load.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  return {
    createMMKV: jest.fn((config?: Configuration) => {
      const limit = config?.encryptionType === 'AES-256' ? 32 : 16;
      if ((config?.encryptionKey?.length ?? 0) > limit) {
        throw new Error(`Failed to create MMKV instance! encryptionKey cannot be longer than ${limit} bytes`);
      }
      return actual.createMMKV(config);
    }),
  };
});

describe('opening the key-value instances', () => {
  test('the encrypted instance opens with a key of the configured form, used whole', () => {
    expect(development.storageKey).toHaveLength(32);
    const secure = openKeyValueStorage('tambrel.secure-storage', development.storageKey);
    secure.set('k', 'v');
    expect(secure.getString('k')).toBe('v');
    expect(createMMKV).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'tambrel.secure-storage', encryptionKey: development.storageKey }),
    );
  });

  test('the plain and default instances open without a key', () => {
    openKeyValueStorage('tambrel.basic-storage');
    expect((createMMKV as jest.Mock).mock.lastCall[0]).toEqual({ id: 'tambrel.basic-storage' });
    openKeyValueStorage();
    expect((createMMKV as jest.Mock).mock.lastCall).toEqual([]);
  });
});
