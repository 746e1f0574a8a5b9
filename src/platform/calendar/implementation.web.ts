import type { CalendarPort } from './port';

const noCalendar = () => Promise.reject(new Error('The browser has no device calendar'));

/**
 * The browser has no device calendar. There is nothing to grant and no calendar to write to,
 * so the calendar button shows its "Unable to add to calendar" form.
 */
export const calendarImplementation: CalendarPort = {
  getPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  listEventCalendars: async () => [],
  listEntries: noCalendar,
  createEntry: noCalendar,
  getEntry: noCalendar,
  deleteEntry: noCalendar,
};
