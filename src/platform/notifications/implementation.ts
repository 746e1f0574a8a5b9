import * as Notifications from 'expo-notifications';

import type { NotificationsPort, NotificationTap } from './port';

const toTap = (response: Notifications.NotificationResponse): NotificationTap => {
  const { request } = response.notification;
  const data = request.content.data;
  return {
    id: request.identifier,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined,
    isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
  };
};

export const notificationsImplementation: NotificationsPort = {
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getDevicePushToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  addPushTokenListener(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  getLastTap: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toTap(response) : null;
  },
  addTapListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toTap(response)));
    return () => subscription.remove();
  },
  presentInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
};
