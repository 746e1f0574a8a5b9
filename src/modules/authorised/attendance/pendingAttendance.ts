import type { QueryClient } from '@tanstack/react-query';

import { type EventAttendance, type EventId, pressHolder } from '@/api';
import {
  type AttendanceCalendarEntry,
  type EventAttendancePage,
  TRACKING_NOT_FOUND,
  withoutEvent,
} from './attendanceQueries';

export type AttendanceChange = { kind: 'update'; attendance: EventAttendance } | { kind: 'remove' };

/**
 * The latest press of each event whose call has not been sent yet. While one waits behind an
 * earlier call, every reading fetched for that event (the earlier call's refetch among them)
 * shows that press, so nothing overwrites what the user last chose. Log-out drops them.
 */
const pendingPresses = pressHolder<AttendanceChange>();

/** Records a press as the event's latest; gives its number. */
export function holdPress(client: QueryClient, eventId: EventId, change: AttendanceChange): number {
  return pendingPresses.hold(client, String(eventId), change);
}

/** Lets go of a press once its call is settled, unless a later press of the event has taken its place. */
export function releasePress(client: QueryClient, eventId: EventId, press: number): void {
  pendingPresses.release(client, String(eventId), press);
}

/** The per-event reading as a change writes it. */
export function attendancePageOf(change: AttendanceChange): EventAttendancePage {
  return change.kind === 'update'
    ? {
        status: 'ok',
        results: {
          tracking: {
            attendance: change.attendance,
            id: 'temp-id',
            username: 'temp-username',
            createdAt: 'temp-date',
          },
        },
      }
    : { status: 'error', error: { message: TRACKING_NOT_FOUND } };
}

/** The attendance calendar with a change of one event written in: its entry dropped, an update's appended. */
export function calendarWith<E extends AttendanceCalendarEntry>(
  entries: readonly E[] | undefined,
  eventId: EventId,
  change: AttendanceChange,
): AttendanceCalendarEntry[] {
  const others: AttendanceCalendarEntry[] = withoutEvent(entries, eventId);
  if (change.kind === 'remove') return others;
  return [...others, { event: { id: eventId }, reason: { attendance: change.attendance } }];
}

/** A fetched calendar with every press still waiting for its call written over it. */
export function withPendingPresses(client: QueryClient, entries: AttendanceCalendarEntry[]): AttendanceCalendarEntry[] {
  let shown = entries;
  for (const [eventId, change] of pendingPresses.all(client)) shown = calendarWith(shown, eventId, change);
  return shown;
}

/** A fetched per-event reading, or the page of a press of that event still waiting for its call. */
export function withPendingPress(
  client: QueryClient,
  eventId: EventId,
  page: EventAttendancePage,
): EventAttendancePage {
  const pending = pendingPresses.get(client, String(eventId));
  return pending ? attendancePageOf(pending) : page;
}
