import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';
import { AppState } from 'react-native';

import { logger } from './logger';
import { inAppMessaging } from './platform/inAppMessaging';
import { APP_LAUNCHED_BY_NOTIFICATION, storage } from './stores/storageInstances';

export function startInAppMessaging() {
  inAppMessaging.start().catch(() => logger.warn('In-app messaging did not start'));
}

/** A start in the background (for the notification task) keeps the flag for the next cold start. */
export function clearLaunchedByNotification() {
  if (AppState.currentState !== 'background') storage.set(APP_LAUNCHED_BY_NOTIFICATION, false);
}

export function setAndroidChannel() {
  setNotificationChannelAsync('default', {
    name: 'default',
    importance: AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  }).catch(() => logger.warn('The notification channel could not be created'));
}

/** Rooted-device check: named here, deliberately without behaviour. */
export function checkDeviceIntegrity() {}

export function runFirstDrawSteps() {
  startInAppMessaging();
  clearLaunchedByNotification();
  setAndroidChannel();
  checkDeviceIntegrity();
}
