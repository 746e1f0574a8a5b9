import { logger } from '@/logger';
import { browser } from '@/platform/browser';

/** Only http and https addresses from the service are opened; "javascript:", "intent:" and the like are not. */
export function isWebPage(address: string): boolean {
  try {
    const { protocol, host } = new URL(address.trim());
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

/** Opens a feed item's page in the in-app browser with a close button; failures leave the screen as it is. */
export function openFeedPage(url: string) {
  if (!isWebPage(url)) {
    logger.warn('Refused to open a feed address that is not a web page');
    return;
  }
  browser.openPage(url, { dismissButtonStyle: 'close' }).catch(() => logger.warn('The feed page could not be opened'));
}
