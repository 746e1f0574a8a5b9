/*
 * Exports the legacy account implementation, passed through definePort, with the types its callers
 * need.
 */
import { definePort } from '@/platform/definePort';
import { legacyAccountImplementation } from './implementation';

export type { AccountManagerBridge, LegacyAccount, LegacyAccountPort, LegacyPreferences } from './port';

export const legacyAccount = definePort(legacyAccountImplementation);
