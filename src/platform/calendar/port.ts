export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

/** A calendar of the device that can hold events. */
export type DeviceCalendar = {
  id: string;
  /** The account type behind the calendar, as "com.google"; absent when the system names none. */
  sourceType: string | undefined;
  allowsModifications: boolean;
};

export type DeviceCalendarEntry = {
  id: string;
  title: string;
  allDay: boolean;
  startDate: Date;
  endDate: Date;
};

export type NewDeviceCalendarEntry = Omit<DeviceCalendarEntry, 'id'>;

/** The device calendar: its permission, its calendars and their entries. */
export interface CalendarPort {
  getPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  /** The calendars that hold events, in the order the system lists them. */
  listEventCalendars(): Promise<DeviceCalendar[]>;
  listEntries(calendarIds: string[], from: Date, to: Date): Promise<DeviceCalendarEntry[]>;
  /** Gives the new entry's id. */
  createEntry(calendarId: string, entry: NewDeviceCalendarEntry): Promise<string>;
  getEntry(id: string): Promise<DeviceCalendarEntry>;
  deleteEntry(id: string): Promise<void>;
}
