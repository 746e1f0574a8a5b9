import { Constants } from '@/config/Constants';
import { openKeyValueStorage } from './keyValueStorage';
import { storageInstanceIds } from './storeKey';

/** Plain instance: every store but the account, and the launched-by-notification flag. */
export const storage = openKeyValueStorage(storageInstanceIds.basic);

/** Encrypted instance: the account record only. */
export const secureStorage = openKeyValueStorage(storageInstanceIds.secure, Constants.storageKey);

/** The default instance, which holds the persisted query cache. */
export const queryCacheStorage = openKeyValueStorage();

export const APP_LAUNCHED_BY_NOTIFICATION = 'tambrel.appLaunchedByNotification';
