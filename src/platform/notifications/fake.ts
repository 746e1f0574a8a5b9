/*
 * Stands in for push notifications in tests, keeping permission, token, badge and last tap in one
 * state object. The port reads and writes that object and counts or records several of its calls.
 * Listeners added through the port are held in sets, and announceToken and tap play the platform's
 * part by calling them. The state stays open to the test, which can change it at any time.
 */
import type { NotificationsPort, NotificationTap, PermissionStatus } from './port';

type FakeState = {
  status: PermissionStatus;
  /** The answer of the system prompt. */
  requestAnswer: PermissionStatus;
  token: string;
  badgeCount: number;
  lastTap: NotificationTap | null;
};

export function createFakeNotifications(initial: Partial<FakeState> = {}) {
  const state: FakeState = {
    status: 'undetermined',
    requestAnswer: 'granted',
    token: 'device-token-1',
    badgeCount: 0,
    lastTap: null,
    ...initial,
  };
  const calls = { permissionReads: 0, requests: 0, tokenReads: 0, presentInForeground: 0, badgeSets: [] as number[] };
  // A set holds a listener once even if it is added twice, so one removal is enough to silence it.
  const tokenListeners = new Set<(token: string) => void>();
  const tapListeners = new Set<(tap: NotificationTap) => void>();
  const port: NotificationsPort = {
    getPermissionStatus: async () => {
      calls.permissionReads += 1;
      return state.status;
    },
    requestPermission: async () => {
      calls.requests += 1;
      // The prompt's answer becomes the current status, so a later getPermissionStatus agrees with
      // it.
      state.status = state.requestAnswer;
      return state.status;
    },
    getDevicePushToken: async () => {
      calls.tokenReads += 1;
      return state.token;
    },
    addPushTokenListener(listener) {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    getBadgeCount: async () => state.badgeCount,
    setBadgeCount: async (count) => {
      calls.badgeSets.push(count);
      state.badgeCount = count;
    },
    // Reads the state as set by the test; tap() calls the listeners and leaves lastTap as it was.
    getLastTap: async () => state.lastTap,
    addTapListener(listener) {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
    presentInForeground: () => void (calls.presentInForeground += 1),
  };
  return {
    port,
    state,
    calls,
    /** The platform announces a new device token. */
    announceToken: (token: string) => {
      // Stored before the listeners run, so one that calls getDevicePushToken in response gets the
      // new token.
      state.token = token;
      tokenListeners.forEach((listener) => listener(token));
    },
    /** The user taps a notification while the app runs. */
    tap: (tap: NotificationTap) => tapListeners.forEach((listener) => listener(tap)),
  };
}
