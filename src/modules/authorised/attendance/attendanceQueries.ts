import { type EventAttendance, type EventId, type EventTracking, queries, segment } from '@/api';

/** The user's attendance of one event; null is no attendance. */
export type AttendanceState = EventAttendance | null;

/**
 * The per-event reading as cached: the answer's page itself. An "error" page with
 * "Tracking not found" is how the service says there is no attendance.
 */
export type EventAttendancePage =
  { status: 'ok'; results: { tracking: EventTracking } } | { status: 'error'; error: { message: string } };

/**
 * An entry of the cached attendance calendar as its readers see it. Entries written ahead of
 * the service's answer hold only these two fields.
 */
export type AttendanceCalendarEntry = { event: { id: number | string }; reason: { attendance: EventAttendance } };

export const TRACKING_NOT_FOUND = 'Tracking not found';
export const RESOURCE_NOT_FOUND = 'Resource not found';

export const attendanceKey = (eventId: EventId) => queries.events.detail(eventId)._ctx.attendance.queryKey;
export const attendanceCalendarKey = queries.user.trackedEvents.queryKey;
export const plansKey = queries.user.plans.queryKey;
export const discoveryListsKey = queries.userEvents._def;

export const attendancePath = (eventId: EventId) => `/users/:me/trackings/event:${segment(eventId)}.json`;

export function attendanceOfPage(page: EventAttendancePage): AttendanceState {
  return page.status === 'ok' ? page.results.tracking.attendance : null;
}

// Ids from links are texts and ids from records numbers; both name the same event here.
const sameEvent = (a: number | string, b: number | string) => String(a) === String(b);

export function attendanceInCalendar(entries: readonly AttendanceCalendarEntry[], eventId: EventId): AttendanceState {
  return entries.find((entry) => sameEvent(entry.event.id, eventId))?.reason.attendance ?? null;
}

export function withoutEvent<E extends AttendanceCalendarEntry>(entries: readonly E[] | undefined, eventId: EventId) {
  return (entries ?? []).filter((entry) => !sameEvent(entry.event.id, eventId));
}
