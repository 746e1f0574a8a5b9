/*
 * Wraps the plain and the encrypted instance as record storage; removal from the encrypted one
 * returns a promise.
 */
import { createStateStorage } from './stateStorage';
import { secureStorage, storage } from './storageInstances';

export const SyncStateStorage = createStateStorage(storage);
export const SecureStateStorage = createStateStorage(secureStorage, { asyncRemoval: true });
