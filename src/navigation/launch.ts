import { trackEvent, trackSuperProperties } from '@/analytics/analytics';
import { linking } from '@/platform/linking';
import { notifications } from '@/platform/notifications';
import { APP_LAUNCHED_BY_NOTIFICATION, storage } from '@/stores/storageInstances';
import { handleUniversalLink } from './handleUniversalLink';

type LaunchSource = 'deep_link' | 'springboard';

function sendLaunch(from: LaunchSource, badgeNumber: number) {
  trackSuperProperties({ app_launch_source: from, app_launch_medium: null, app_launch_campaign: null });
  // The event's name ends with a blank.
  trackEvent('application - launch_application ', { from, badge_number: badgeNumber });
}

/**
 * The cold start's URL, with its launch event. Called during the container's first draw,
 * so the launched-by-notification flag is read before the root clears it.
 */
export async function initialUrl(): Promise<string | undefined> {
  const launchedByNotification = storage.getBoolean(APP_LAUNCHED_BY_NOTIFICATION) === true;
  const url = await linking.getInitialURL();
  const badgeNumber = await notifications.getBadgeCount().catch(() => 0);
  if (url?.includes('/ls/click')) return handleUniversalLink(url);
  if (url) {
    sendLaunch('deep_link', badgeNumber);
    return url;
  }
  if (!launchedByNotification) sendLaunch('springboard', badgeNumber);
  return undefined;
}
