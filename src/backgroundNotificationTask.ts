/*
 * Stores a flag when the system runs the notification task, which is first defined under one name
 * and then registered by it.
 */
import { registerTaskAsync } from 'expo-notifications';
import { defineTask } from 'expo-task-manager';

import { logger } from './logger';
import { APP_LAUNCHED_BY_NOTIFICATION, storage } from './stores/storageInstances';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

/** The only work done outside the foreground: remember that a notification arrived. */
export function backgroundNotificationTask(): Promise<void> {
  storage.set(APP_LAUNCHED_BY_NOTIFICATION, true);
  return Promise.resolve();
}

export function defineBackgroundNotificationTask() {
  defineTask(BACKGROUND_NOTIFICATION_TASK, backgroundNotificationTask);
  // Registration is not awaited, and a rejection ends as a warning, so the caller gets neither a
  // promise nor an error.
  registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch(() =>
    logger.warn('The background notification task could not be registered'),
  );
}
