import { logger } from '@/logger';
import { isWebPage } from '@/navigation/linkPrefixes';
import { browser } from '@/platform/browser';

/**
 * Opens a feed item's page in the in-app browser with a close button, only when the links' standards parser
 * reads it as http or https; failures change nothing.
 */
export function openFeedPage(url: string) {
  if (!isWebPage(url)) {
    logger.warn('Refused to open a feed address that is not a web page');
    return;
  }
  browser.openPage(url, { dismissButtonStyle: 'close' }).catch(() => logger.warn('The feed page could not be opened'));
}
