/*
 * Makes the share port from its implementation and re-exports its types.
 */
import { definePort } from '@/platform/definePort';
import { shareImplementation } from './implementation';

export type { InstagramStoriesContent, SharePort, ShareSheetContent, ShareSheetResult } from './port';

export const share = definePort(shareImplementation);
