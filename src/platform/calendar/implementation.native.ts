/*
 * Carries out the calendar port with expo-calendar, turning the library's permissions, calendars
 * and events into the port's own narrower shapes. Failures of the library's calls reach the caller
 * as rejections.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarPermission, CalendarPort, DeviceCalendarEntry } from './port';

/**
 * Any status other than the two decided ones counts as undetermined, so callers handle three
 * cases.
 */
const permissionOf = (status: string): CalendarPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * The library's type allows a date to be text; the port promises Date objects, so text is parsed
 * here.
 */
const toDate = (value: string | Date) => (value instanceof Date ? value : new Date(value));

function entryOf(event: Calendar.Event): DeviceCalendarEntry {
  return {
    id: event.id,
    title: event.title,
    allDay: event.allDay,
    startDate: toDate(event.startDate),
    endDate: toDate(event.endDate),
  };
}

export const calendarImplementation: CalendarPort = {
  getPermission: async () => permissionOf((await Calendar.getCalendarPermissionsAsync()).status),
  requestPermission: async () => permissionOf((await Calendar.requestCalendarPermissionsAsync()).status),
  // A missing source or a null type both become undefined, the port's single form for no account
  // type.
  listEventCalendars: async () =>
    (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).map((found) => ({
      id: found.id,
      sourceType: found.source?.type ?? undefined,
      allowsModifications: found.allowsModifications,
    })),
  listEntries: async (calendarIds, from, to) => (await Calendar.getEventsAsync(calendarIds, from, to)).map(entryOf),
  createEntry: (calendarId, entry) =>
    Calendar.createEventAsync(calendarId, {
      title: entry.title,
      allDay: entry.allDay,
      startDate: entry.startDate,
      endDate: entry.endDate,
    }),
  getEntry: async (id) => entryOf(await Calendar.getEventAsync(id)),
  deleteEntry: (id) => Calendar.deleteEventAsync(id),
};
