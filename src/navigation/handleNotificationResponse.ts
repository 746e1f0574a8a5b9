import { logger } from '@/logger';
import { browser } from '@/platform/browser';
import type { NotificationTap } from '@/platform/notifications';
import { notificationRoute } from './notificationRoute';

/** The app URL of a tap; an announcement's page is opened in the in-app browser first. */
export async function handleNotificationResponse(tap: Pick<NotificationTap, 'data'>): Promise<string> {
  const { url, webPage } = notificationRoute(tap.data);
  if (webPage) {
    try {
      await browser.openPage(webPage, { dismissButtonStyle: 'close' });
    } catch {
      logger.warn('The announcement page could not be opened');
    }
  }
  return url;
}
