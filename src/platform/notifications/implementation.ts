/*
 * Carries out the notifications port with expo-notifications. Permission answers are cut down to
 * their status and tokens to text, and responses go through toTap, so no Expo type reaches the
 * port's callers. Each add method wraps the caller's listener and returns a function that removes
 * the subscription.
 */
import {
  DEFAULT_ACTION_IDENTIFIER,
  type NotificationResponse,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  getBadgeCountAsync,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setBadgeCountAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { NotificationsPort, NotificationTap } from './port';

/**
 * Used for both the last tap and live taps, so the same response gives the same id by either way
 * and a caller can recognise a repeat. Data that is null or not an object, such as a plain string,
 * becomes undefined.
 */
const toTap = (response: NotificationResponse): NotificationTap => {
  const { request } = response.notification;
  const data = request.content.data;
  return {
    id: request.identifier,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined,
    isDefaultAction: response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER,
  };
};

export const notificationsImplementation: NotificationsPort = {
  getPermissionStatus: async () => (await getPermissionsAsync()).status,
  requestPermission: async () => (await requestPermissionsAsync()).status,
  getDevicePushToken: async () => String((await getDevicePushTokenAsync()).data),
  addPushTokenListener(listener) {
    const subscription = addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  getBadgeCount: () => getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    // Awaited without returning, because Expo answers with a boolean and the port promises no
    // value.
    await setBadgeCountAsync(count);
  },
  getLastTap: async () => {
    const response = await getLastNotificationResponseAsync();
    return response ? toTap(response) : null;
  },
  addTapListener(listener) {
    const subscription = addNotificationResponseReceivedListener((response) => listener(toTap(response)));
    return () => subscription.remove();
  },
  presentInForeground() {
    // Expo keeps one handler for the whole app, so this call replaces whichever was set before.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
};
