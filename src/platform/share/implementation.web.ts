import type { SharePort } from './port';
import { openShareSheet } from './shareSheet';

/** The browser's share sheet where it has one; Instagram Stories takes no shares from a page. */
export const shareImplementation: SharePort = {
  openShareSheet,
  canShareToInstagramStories: async () => false,
  shareToInstagramStories: () => Promise.reject(new Error('Instagram Stories cannot be reached from the browser')),
};
