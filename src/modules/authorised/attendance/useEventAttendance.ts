import { useQuery } from '@tanstack/react-query';

import {
  eventAttendanceResponse,
  type EventId,
  lifetimes,
  parsed,
  parsedAccepting,
  useFetchData,
  userCalendarResponse,
} from '@/api';
import {
  type AttendanceCalendarEntry,
  type AttendanceState,
  type EventAttendancePage,
  TRACKING_NOT_FOUND,
  attendanceCalendarKey,
  attendanceInCalendar,
  attendanceKey,
  attendanceOfPage,
  attendancePath,
} from './attendanceQueries';
import { withPendingPress, withPendingPresses } from './pendingAttendance';

export type ReadingStatus = 'loading' | 'failed' | 'loaded';

export type AttendanceReading = { attendance: AttendanceState; status: ReadingStatus };

const readingStatus = (status: 'pending' | 'error' | 'success'): ReadingStatus =>
  status === 'pending' ? 'loading' : status === 'error' ? 'failed' : 'loaded';

/** The user's attendance of one event, read for that event alone (the event page). */
export function useEventAttendance(eventId: EventId): AttendanceReading {
  const { fetchAuthorisedData } = useFetchData();
  const query = useQuery({
    queryKey: attendanceKey(eventId),
    staleTime: lifetimes.eventAttendance,
    queryFn: async ({ client }): Promise<EventAttendancePage> => {
      const answer = await fetchAuthorisedData(attendancePath(eventId), 'Fetch Event Attendance call failed', {
        suppress_not_found_error: 'true',
      });
      const page = parsedAccepting(eventAttendanceResponse, answer, [TRACKING_NOT_FOUND]) as EventAttendancePage;
      return withPendingPress(client, eventId, page);
    },
    select: attendanceOfPage,
  });
  return { attendance: query.data ?? null, status: readingStatus(query.status) };
}

/**
 * Every entry of the user's attendance calendar: one request for every card and row on screen;
 * `select` reshapes the entries without a request of its own.
 */
export function useAllEventAttendances<Shown = AttendanceCalendarEntry[]>(
  select?: (entries: AttendanceCalendarEntry[]) => Shown,
) {
  const { fetchAuthorisedData } = useFetchData();
  return useQuery({
    queryKey: attendanceCalendarKey,
    staleTime: lifetimes.trackedEvents,
    queryFn: async ({ client }): Promise<AttendanceCalendarEntry[]> => {
      const answer = await fetchAuthorisedData('/users/:me/calendar.json', 'User Calendar call failed', {
        reason: 'attendance',
        per_page: 'all',
      });
      const entries = parsed(userCalendarResponse, answer, (page) => page.results.calendarEntry ?? []);
      return withPendingPresses(client, entries);
    },
    select,
  });
}

/**
 * The user's attendance of one event, looked up in the attendance calendar. The lookup runs as
 * the reading's selection: a restored list it cannot read fails the reading, not the screen.
 */
export function useUserEventAttendance(eventId: EventId): AttendanceReading {
  const query = useAllEventAttendances((entries) => attendanceInCalendar(entries, eventId));
  return { attendance: query.data ?? null, status: readingStatus(query.status) };
}
