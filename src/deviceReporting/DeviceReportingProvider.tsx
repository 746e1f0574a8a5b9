/*
 * Keeps the service informed about this device while the provider is mounted, and gives its
 * children the notification permission and a way to ask for it. A sign-in or a new app version
 * sends the registration; once the store says registered, permission passes may report the push
 * token. Passes run on mount, when registered changes and on a return to the foreground, and a
 * token announced by the platform takes the same reporting path. Refs hold what is in flight and
 * the latest status, so that callbacks with a fixed identity read current values. Answers are
 * written to the notifications store only if the same account is still signed in.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { trackEvent } from '@/analytics/analytics';
import { logger } from '@/logger';
import { appInfo } from '@/platform/appInfo';
import { notifications, type PermissionStatus } from '@/platform/notifications';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useNotificationsStore } from '@/stores/useNotificationsStore';
import { cameToForeground, useAppState } from './useAppState';
import { useDeviceReporting } from './useDeviceReporting';

/**
 * 'loading' lasts until a permission has been read or asked for, and it also holds back token
 * reports.
 */
export type NotificationsStatus = 'loading' | PermissionStatus;

type DeviceReportingContextValue = {
  status: NotificationsStatus;
  requestPermissions: () => Promise<void>;
};

const DeviceReportingContext = createContext<DeviceReportingContextValue | undefined>(undefined);

/** "4.2.0 (420)": the installed version and its build number. */
export const appVersionText = () => `${appInfo.appVersion()} (${appInfo.buildVersion()})`;

/**
 * An empty version counts as missing too, because || replaces '' as well as null.
 */
export const osVersionText = () => appInfo.osVersion() || 'unknown';

// application/x-www-form-urlencoded: blanks as "+", and the characters encodeURIComponent keeps escaped too.
const formEncode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

const formField = (name: string, value: string) => `${formEncode(name)}=${formEncode(value)}`;

/** The registration's form body: `app_version`, then `os_version`. */
export const registrationBody = () =>
  [formField('app_version', appVersionText()), formField('os_version', osVersionText())].join('&');

/**
 * Reads the store at the moment of the call, not the value of some earlier render. A missing token
 * matches nothing, so two signed-out states do not count as the same account.
 */
const stillSignedInWith = (token: string | undefined) =>
  token !== undefined && useAuthenticationStore.getState().oAuthToken === token;

/**
 * Registers a signed-in device once per app version and reports its push token when it
 * is new. Each is stored as done only after the service took it, and never sent twice at once.
 */
export function DeviceReportingProvider({ children }: { children: ReactNode }) {
  const [status, setStatusState] = useState<NotificationsStatus>('loading');
  // Mirrors the status for callbacks that must see it at once, without waiting for a render or
  // being rebuilt when it changes. Go through setStatus, or the two drift apart.
  const heldStatus = useRef<NotificationsStatus>('loading');
  const setStatus = useCallback((next: NotificationsStatus) => {
    heldStatus.current = next;
    setStatusState(next);
  }, []);

  const { oAuthToken, oAuthProvider } = useAuthenticationStore(
    useShallow((state) => ({ oAuthToken: state.oAuthToken, oAuthProvider: state.oAuthProvider })),
  );
  const { registered, versionNumber } = useNotificationsStore(
    useShallow((state) => ({ registered: state.registered, versionNumber: state.versionNumber })),
  );
  const report = useDeviceReporting();
  // Lets reportToken use the newest report function while keeping its own identity, so the
  // push-token listener is not removed and added again whenever report changes.
  const latestReport = useRef(report);
  useEffect(() => {
    latestReport.current = report;
  }, [report]);

  // The account a registration was sent for: an answer that comes after a log-out or
  // another sign-in belongs to an account that is gone, and must not mark the device.
  const registeringFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    const version = appVersionText();
    // The blank user has no provider and is never registered.
    if (!oAuthToken || !oAuthProvider || (registered && versionNumber === version)) return;
    // The effect runs again when, say, only the provider changes; the same token in flight means
    // that its registration is already on the way.
    if (registeringFor.current === oAuthToken) return;
    registeringFor.current = oAuthToken;
    report({ body: registrationBody(), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })
      .then((taken) => {
        if (!stillSignedInWith(oAuthToken)) return;
        if (!taken) return logger.warn('Device registration failed; it is tried again on the next pass');
        const store = useNotificationsStore.getState();
        store.setRegistered();
        store.setVersion(version);
        trackEvent('application - push_notifications_did_register');
      })
      .finally(() => {
        // Clears only its own mark: if another account has begun registering meanwhile, the ref
        // holds that account's token and must stay.
        if (registeringFor.current === oAuthToken) registeringFor.current = undefined;
      });
  }, [oAuthToken, oAuthProvider, registered, versionNumber, report]);

  const reportingToken = useRef<string | undefined>(undefined);
  const reportToken = useCallback((token: string, statusBefore: NotificationsStatus) => {
    // The status must have been granted before this pass began. The first pass starts from
    // 'loading' and so reports nothing; a later one does.
    if (statusBefore !== 'granted') return;
    if (token === useNotificationsStore.getState().pushToken || token === reportingToken.current) return;
    reportingToken.current = token;
    // Remembers who is signed in when the report leaves, for the comparison once the answer is in.
    const account = useAuthenticationStore.getState().oAuthToken;
    latestReport
      .current({ parameters: { registration_id: token } })
      .then((taken) => {
        if (!stillSignedInWith(account)) return;
        if (taken) useNotificationsStore.getState().setToken(token);
        else logger.warn('Failed reporting push token');
      })
      .finally(() => {
        if (reportingToken.current === token) reportingToken.current = undefined;
      });
  }, []);

  /** Reads the permission and, when granted and registered, reports the token; gives the status read. */
  const statusPass = useCallback(async (): Promise<PermissionStatus | undefined> => {
    // Taken before the first await, since the callers set the new status after the pass and
    // reportToken needs the old one.
    const statusBefore = heldStatus.current;
    let permission: PermissionStatus;
    try {
      permission = await notifications.getPermissionStatus();
    } catch {
      // An unread permission leaves the status as it was.
      return undefined;
    }
    if (permission === 'granted') {
      try {
        const token = await notifications.getDevicePushToken();
        if (useNotificationsStore.getState().registered) reportToken(token, statusBefore);
      } catch {
        logger.warn('The push token could not be read');
      }
    }
    return permission;
  }, [reportToken]);

  useEffect(() => {
    // Registering changes registered and so starts another pass. If the first pass has already set
    // 'granted', this second one reports the token.
    void statusPass().then((permission) => permission && setStatus(permission));
  }, [registered, statusPass, setStatus]);

  const appState = useAppState();
  useEffect(() => {
    if (cameToForeground(appState)) void statusPass().then((permission) => permission && setStatus(permission));
  }, [appState, statusPass, setStatus]);

  // The return value of addPushTokenListener becomes the effect's cleanup. The status is read from
  // the ref when a token arrives, not when the listener is added.
  useEffect(() => notifications.addPushTokenListener((token) => reportToken(token, heldStatus.current)), [reportToken]);

  // Sets the status without reading a token; the next pass finds 'granted' as the earlier status
  // and can report.
  const requestPermissions = useCallback(async () => {
    setStatus(await notifications.requestPermission());
  }, [setStatus]);

  // Keeps the same object between renders, so consumers render again only when the status changes.
  const value = useMemo(() => ({ status, requestPermissions }), [status, requestPermissions]);
  return <DeviceReportingContext.Provider value={value}>{children}</DeviceReportingContext.Provider>;
}

export function useNotifications(): DeviceReportingContextValue {
  const value = useContext(DeviceReportingContext);
  if (!value) throw new Error('useNotifications must be used within a DeviceReportingContext');
  return value;
}
