/*
 * Makes the app's notifications port from the Expo implementation and re-exports its types.
 */
import { definePort } from '@/platform/definePort';
import { notificationsImplementation } from './implementation';

export type { NotificationsPort, NotificationTap, PermissionStatus } from './port';

export const notifications = definePort(notificationsImplementation);
