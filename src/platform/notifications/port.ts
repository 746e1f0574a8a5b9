export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A tapped notification, reduced to what the app reads. */
export type NotificationTap = {
  /** The notification's own id, so one tap seen twice is acted on once. */
  id: string;
  data: Record<string, unknown> | undefined;
  /** True for a tap on the notification itself, false for an action button. */
  isDefaultAction: boolean;
};

/** Push notifications: permission, device token, taps, badge and foreground presentation. */
export interface NotificationsPort {
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device push token (Firebase Cloud Messaging's on Android), as text. */
  getDevicePushToken(): Promise<string>;
  addPushTokenListener(listener: (token: string) => void): () => void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** The platform's record of the last tap: how the tap that started the app arrives. */
  getLastTap(): Promise<NotificationTap | null>;
  addTapListener(listener: (tap: NotificationTap) => void): () => void;
  /** From now on, notifications in the foreground show their alert and sound and leave the badge alone. */
  presentInForeground(): void;
}
