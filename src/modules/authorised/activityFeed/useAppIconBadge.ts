import { useEffect } from 'react';

import { logger } from '@/logger';
import { notifications } from '@/platform/notifications';

import { useNotificationsStatus } from './useNotificationsStatus';

/** Writes the app-icon badge as the unseen count. Mounted once, so one owner writes it. */
export function useAppIconBadge() {
  const { appIconCount } = useNotificationsStatus();
  useEffect(() => {
    if (appIconCount === undefined) return;
    // The browser has no app icon to badge.
    notifications.setBadgeCount(appIconCount).catch(() => logger.info('The app-icon badge could not be set'));
  }, [appIconCount]);
}
