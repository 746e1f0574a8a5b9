/*
 * Puts the device calendar behind a port that tests can redirect, and passes on its types.
 */
import { definePort } from '@/platform/definePort';
import { calendarImplementation } from './implementation';

export type {
  CalendarPermission,
  CalendarPort,
  DeviceCalendar,
  DeviceCalendarEntry,
  NewDeviceCalendarEntry,
} from './port';

export const calendar = definePort(calendarImplementation);
