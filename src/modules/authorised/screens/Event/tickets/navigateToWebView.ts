import { logger } from '@/logger';
import { browser } from '@/platform/browser';
import { isWebAddress } from '@/modules/authorised/screens/Event/webAddress';

/** Opens a web page in the in-app browser with a close button. Anything but http or https is refused. */
export async function navigateToWebView(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    logger.warn('Refused to open an address that is not a web page');
    return false;
  }
  await browser.openPage(url, { dismissButtonStyle: 'close' });
  return true;
}
