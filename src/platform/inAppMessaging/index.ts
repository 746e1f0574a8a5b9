/*
 * Exports the in-app messaging implementation, passed through definePort, with its port type.
 */
import { definePort } from '@/platform/definePort';
import { inAppMessagingImplementation } from './implementation';

export type { InAppMessagingPort } from './port';

export const inAppMessaging = definePort(inAppMessagingImplementation);
