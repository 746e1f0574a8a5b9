/*
 * Mounting, returning to the foreground and an explicit request all feed one `status`, which
 * starts as "idle" and becomes "error" when a call rejects.
 */
import { useCallback, useEffect, useState } from 'react';

import { cameToForeground, useAppState } from '@/deviceReporting/useAppState';
import { calendar, type CalendarPermission } from '@/platform/calendar';

export type CalendarStatus = 'idle' | CalendarPermission | 'error';

/** The calendar permission, read when first drawn and again whenever the app returns to the foreground. */
export function useCalendarStatus() {
  const [status, setStatus] = useState<CalendarStatus>('idle');
  const appState = useAppState();

  // Both outcomes are handled in `then`, so the promise does not reject and the effects can drop
  // it with `void`.
  const read = useCallback(() => calendar.getPermission().then(setStatus, () => setStatus('error')), []);

  useEffect(() => {
    void read();
  }, [read]);

  useEffect(() => {
    if (cameToForeground(appState)) void read();
  }, [appState, read]);

  const requestCalendarPermissions = useCallback(
    () => calendar.requestPermission().then(setStatus, () => setStatus('error')),
    [],
  );

  return { status, requestCalendarPermissions };
}
