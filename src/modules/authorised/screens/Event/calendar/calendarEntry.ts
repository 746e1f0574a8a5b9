import { addDays } from 'date-fns/addDays';

import type { DeviceCalendarEntry, NewDeviceCalendarEntry } from '@/platform/calendar';
import { type EventViewModel, isValidInstant } from '@/modules/authorised/events';

export type CalendarEvent = Pick<EventViewModel, 'type' | 'displayName' | 'start' | 'end'>;

/** The all-day entry the app writes for an event; none when the event's dates cannot be read. */
export function entryFor(event: CalendarEvent): NewDeviceCalendarEntry | undefined {
  const { localTime: startDate } = event.start;
  const { localTime: endDate } = event.end;
  if (!isValidInstant(startDate) || !isValidInstant(endDate)) return undefined;
  return { title: event.displayName, allDay: true, startDate, endDate };
}

/** Where the event's entry is looked for: its start date to its end date, or one calendar day. */
export function searchWindow(event: CalendarEvent): { from: Date; to: Date } | undefined {
  const from = event.start.dateTime;
  if (!isValidInstant(from)) return undefined;
  const to = event.type === 'Festival' && isValidInstant(event.end.dateTime) ? event.end.dateTime : addDays(from, 1);
  return { from, to };
}

const isoDay = (year: number, monthIndex: number, day: number) =>
  `${year}-${String(monthIndex + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * Whether an entry is the one the app would have written for the event: the same title, all day,
 * starting on the event's own date (read in UTC, as devices store all-day entries, or on the
 * device's clock). Another entry that merely shares the title is not the app's to remove.
 */
export function isAppEntry(entry: DeviceCalendarEntry, event: CalendarEvent): boolean {
  if (entry.title !== event.displayName || !entry.allDay) return false;
  const start = event.start.dateTime;
  if (!isValidInstant(start) || !isValidInstant(entry.startDate)) return false;
  const eventDay = isoDay(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate());
  const { startDate } = entry;
  return (
    isoDay(startDate.getUTCFullYear(), startDate.getUTCMonth(), startDate.getUTCDate()) === eventDay ||
    isoDay(startDate.getFullYear(), startDate.getMonth(), startDate.getDate()) === eventDay
  );
}
