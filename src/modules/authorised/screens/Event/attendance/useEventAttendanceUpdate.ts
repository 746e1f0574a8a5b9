import { type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  type EventAttendance,
  eventAttendanceResponse,
  type EventId,
  parsed,
  parsedAccepting,
  removeEventAttendanceResponse,
  type RequestOperations,
  useFetchData,
} from '@/api';
import { logger } from '@/logger';
import {
  type AttendanceCalendarEntry,
  type EventAttendancePage,
  RESOURCE_NOT_FOUND,
  TRACKING_NOT_FOUND,
  attendanceCalendarKey,
  attendanceKey,
  attendancePath,
  discoveryListsKey,
  plansKey,
  withoutEvent,
} from './attendanceQueries';

type Change = { kind: 'update'; attendance: EventAttendance } | { kind: 'remove' };

async function cancelReadings(client: QueryClient, eventId: EventId) {
  // In turn, so that no answer already on its way overwrites what is written next.
  await client.cancelQueries({ queryKey: attendanceKey(eventId) });
  await client.cancelQueries({ queryKey: attendanceCalendarKey });
  await client.cancelQueries({ queryKey: plansKey });
  await client.cancelQueries({ queryKey: discoveryListsKey });
}

function writeAhead(client: QueryClient, eventId: EventId, change: Change) {
  const page: EventAttendancePage =
    change.kind === 'update'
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
  client.setQueryData(attendanceKey(eventId), page);
  client.setQueryData<AttendanceCalendarEntry[]>(attendanceCalendarKey, (entries) => {
    const others = withoutEvent(entries, eventId);
    if (change.kind === 'remove') return others;
    return [...others, { event: { id: eventId }, reason: { attendance: change.attendance } }];
  });
}

async function send(operations: RequestOperations, eventId: EventId, change: Change) {
  const path = attendancePath(eventId);
  if (change.kind === 'update') {
    const answer = await operations.postAuthorisedData(path, 'Update Event Attendance call failed', {
      suppress_not_found_error: 'true',
      attendance: change.attendance,
    });
    return parsed(eventAttendanceResponse, answer, (page) => page.results.tracking);
  }
  const answer = await operations.postAuthorisedData(path, 'Delete Event Attendance call failed', {
    method: 'delete',
    suppress_not_found_error: 'true',
  });
  return parsedAccepting(removeEventAttendanceResponse, answer, [RESOURCE_NOT_FOUND]);
}

/**
 * Fetches a reading again. An entry restored from the persisted cache that nothing has read in
 * this run has no fetch of its own yet, and fetching it would only turn it into a failure: it is
 * marked stale instead, so it is fetched when its screen opens.
 */
async function fetchAgain(client: QueryClient, queryKey: QueryKey) {
  await client.invalidateQueries({ queryKey, refetchType: 'none', predicate: (query) => !query.options.queryFn });
  await client.refetchQueries({ queryKey, predicate: (query) => query.options.queryFn !== undefined });
}

async function refresh(client: QueryClient, eventId: EventId, change: Change) {
  await client.invalidateQueries({ queryKey: attendanceKey(eventId) });
  await fetchAgain(client, attendanceCalendarKey);
  await fetchAgain(client, plansKey);
  if (change.kind === 'remove') await client.invalidateQueries({ queryKey: discoveryListsKey });
}

/**
 * One attendance change: written into the cached readings before the service answers, never
 * rolled back, and the readings fetched again once the call settles, so the service's state wins.
 * Settles without raising: a failed call is not shown to the user.
 */
export async function changeEventAttendance(
  client: QueryClient,
  operations: RequestOperations,
  eventId: EventId,
  change: Change,
): Promise<void> {
  try {
    await cancelReadings(client, eventId);
    writeAhead(client, eventId, change);
    await send(operations, eventId, change);
  } catch (error) {
    logger.warn(`Event attendance change failed (${error instanceof Error ? error.name : 'unknown'})`);
  }
  try {
    await refresh(client, eventId, change);
  } catch (error) {
    logger.warn(`Refreshing attendance failed (${error instanceof Error ? error.name : 'unknown'})`);
  }
}

export type EventAttendanceUpdate = {
  update: (attendance: EventAttendance) => void;
  remove: () => void;
};

/** The two attendance changes of one event; each press starts its own call. */
export function useEventAttendanceUpdate(eventId: EventId): EventAttendanceUpdate {
  const client = useQueryClient();
  const operations = useFetchData();
  return useMemo(
    () => ({
      update: (attendance) => void changeEventAttendance(client, operations, eventId, { kind: 'update', attendance }),
      remove: () => void changeEventAttendance(client, operations, eventId, { kind: 'remove' }),
    }),
    [client, operations, eventId],
  );
}
