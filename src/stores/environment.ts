/*
 * Supplies the API environment that the persisted stores are created with.
 */
import { Constants } from '@/config/Constants';

export const storeEnvironment = Constants.apiEnvironment;
