/*
 * Stands in for the device calendar with entries kept in a map and each port call sent through one
 * runner. The runner records the call, waits while the operation is held, fails it if told to, and
 * only then touches the state. The returned controls act on that same state, so a test can change
 * it between calls or while one is waiting.
 */
import type { CalendarPermission, CalendarPort, DeviceCalendar, DeviceCalendarEntry } from './port';

type Operation = keyof CalendarPort;

/**
 * An in-memory device calendar. Tests set the permission (and what a request answers), the
 * calendars and their entries, make any operation fail, or hold one until they release it.
 */
export function createFakeCalendar(
  options: {
    permission?: CalendarPermission;
    requestAnswer?: CalendarPermission;
    calendars?: DeviceCalendar[];
  } = {},
) {
  const state = {
    permission: options.permission ?? 'granted',
    requestAnswer: options.requestAnswer ?? 'granted',
    calendars: options.calendars ?? [{ id: 'google-1', sourceType: 'com.google', allowsModifications: true }],
    entries: new Map<string, DeviceCalendarEntry & { calendarId: string }>(),
  };
  const calls: { operation: Operation; args: unknown[] }[] = [];
  const failing = new Set<Operation>();
  const held = new Map<Operation, Promise<void>>();
  // Shared by port-created and foreign entries, so ids never collide: entry-1 may be followed by
  // other-2.
  let nextId = 1;

  // The call is recorded before the wait, so held and failing calls count too. The failure check
  // comes after it, so a failure set during a hold takes effect on release.
  async function run<T>(operation: Operation, args: unknown[], work: () => T): Promise<T> {
    calls.push({ operation, args });
    await held.get(operation);
    if (failing.has(operation)) throw new Error(`${operation} failed`);
    return work();
  }

  // Makes new Date objects, so changing a returned entry leaves the stored one alone, and drops
  // calendarId, which the port's entries don't have.
  const copy = ({ id, title, allDay, startDate, endDate }: DeviceCalendarEntry): DeviceCalendarEntry => ({
    id,
    title,
    allDay,
    startDate: new Date(startDate),
    endDate: new Date(endDate),
  });

  const port: CalendarPort = {
    getPermission: () => run('getPermission', [], () => state.permission),
    requestPermission: () =>
      run('requestPermission', [], () => {
        state.permission = state.requestAnswer;
        return state.permission;
      }),
    listEventCalendars: () => run('listEventCalendars', [], () => state.calendars.map((found) => ({ ...found }))),
    // Keeps entries that overlap the range, with touching ends excluded: for 10:00 to 12:00, one
    // from 9:00 to 10:00 is left out and one from 9:30 to 10:30 is kept.
    listEntries: (calendarIds, from, to) =>
      run('listEntries', [calendarIds, from, to], () =>
        [...state.entries.values()]
          .filter((entry) => calendarIds.includes(entry.calendarId))
          .filter((entry) => entry.endDate > from && entry.startDate < to)
          .map(copy),
      ),
    createEntry: (calendarId, entry) =>
      run('createEntry', [calendarId, entry], () => {
        const id = `entry-${nextId++}`;
        state.entries.set(id, { ...copy({ ...entry, id }), calendarId });
        return id;
      }),
    getEntry: (id) =>
      run('getEntry', [id], () => {
        const entry = state.entries.get(id);
        if (!entry) throw new Error(`No entry ${id}`);
        return copy(entry);
      }),
    deleteEntry: (id) =>
      run('deleteEntry', [id], () => {
        if (!state.entries.delete(id)) throw new Error(`No entry ${id}`);
      }),
  };

  return {
    port,
    state,
    calls,
    callsOf: (operation: Operation) => calls.filter((call) => call.operation === operation),
    entries: () => [...state.entries.values()],
    /** An entry made by someone else, as the device would list it. */
    addEntry(calendarId: string, entry: Omit<DeviceCalendarEntry, 'id'>) {
      const id = `other-${nextId++}`;
      state.entries.set(id, { ...entry, id, calendarId });
      return id;
    },
    fail: (operation: Operation) => void failing.add(operation),
    /** Holds every later call of the operation until the returned release is called. */
    hold(operation: Operation) {
      let release!: () => void;
      held.set(operation, new Promise<void>((resolve) => (release = resolve)));
      // The hold is removed before its promise resolves, so calls made after the release don't
      // wait.
      return () => {
        held.delete(operation);
        release();
      };
    },
  };
}
