import { openOutsideTab } from '@/platform/linking/openOutsideTab';
import type { BrowserPort } from './port';

/** The browser's in-app browser is a new tab the page it opens cannot reach back from. */
export const browserImplementation: BrowserPort = {
  openPage: async (url) => openOutsideTab(url),
};
