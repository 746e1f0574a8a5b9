/*
 * On start, lifts the suppression of message display and then turns automatic data collection off.
 */
import {
  getInAppMessaging,
  setAutomaticDataCollectionEnabled,
  setMessagesDisplaySuppressed,
} from '@react-native-firebase/in-app-messaging';

import type { InAppMessagingPort } from './port';

export const inAppMessagingImplementation: InAppMessagingPort = {
  async start() {
    const messaging = getInAppMessaging();
    // A rejection here skips the next call and reaches whoever awaits start.
    await setMessagesDisplaySuppressed(messaging, false);
    await setAutomaticDataCollectionEnabled(messaging, false);
  },
};
