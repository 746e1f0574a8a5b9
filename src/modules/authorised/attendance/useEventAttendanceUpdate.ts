import { type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  type EventAttendance,
  eventAttendanceResponse,
  type EventId,
  parsed,
  parsedAccepting,
  queueCall,
  removeEventAttendanceResponse,
  type RequestOperations,
  useFetchData,
} from '@/api';
import { logger } from '@/logger';
import {
  type AttendanceCalendarEntry,
  RESOURCE_NOT_FOUND,
  attendanceCalendarKey,
  attendanceKey,
  attendancePath,
  discoveryListsKey,
  plansKey,
} from './attendanceQueries';
import { type AttendanceChange, attendancePageOf, calendarWith, holdPress, releasePress } from './pendingAttendance';
import { errorName } from '@/errorName';

type Change = AttendanceChange;

/** Stops every reading the change touches; a fetch under way is dropped at once, before anything is written. */
function cancelReadings(client: QueryClient, eventId: EventId) {
  return Promise.all([
    client.cancelQueries({ queryKey: attendanceKey(eventId) }),
    client.cancelQueries({ queryKey: attendanceCalendarKey }),
    client.cancelQueries({ queryKey: plansKey }),
    client.cancelQueries({ queryKey: discoveryListsKey }),
  ]);
}

function writeAhead(client: QueryClient, eventId: EventId, change: Change) {
  client.setQueryData(attendanceKey(eventId), attendancePageOf(change));
  client.setQueryData<AttendanceCalendarEntry[]>(attendanceCalendarKey, (entries) =>
    calendarWith(entries, eventId, change),
  );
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

/** The call of one press, then its settle steps; the written change is already on screen. */
async function sendAndSettle(
  client: QueryClient,
  operations: RequestOperations,
  eventId: EventId,
  change: Change,
  press: number,
  current: () => boolean,
): Promise<void> {
  try {
    await cancelReadings(client, eventId);
    await send(operations, eventId, change);
  } catch (error) {
    logger.warn(`Event attendance change failed (${errorName(error)})`);
  }
  // From here the readings show the service's state, unless a later press waits its turn.
  releasePress(client, eventId, press);
  // Answered after log-out: the readings to refresh are the next user's.
  if (!current()) return;
  try {
    await refresh(client, eventId, change);
  } catch (error) {
    logger.warn(`Refreshing attendance failed (${errorName(error)})`);
  }
}

/**
 * One attendance change: written into the cached readings at once, never rolled back. Its call
 * goes out once the event's earlier calls have settled, and the readings are fetched again after
 * it, so the service's state wins; a press made meanwhile stays on screen until its own call.
 * Settles without raising: a failed call is not shown to the user.
 */
export function changeEventAttendance(
  client: QueryClient,
  operations: RequestOperations,
  eventId: EventId,
  change: Change,
): Promise<void> {
  void cancelReadings(client, eventId);
  writeAhead(client, eventId, change);
  const press = holdPress(client, eventId, change);
  return queueCall(client, `attendance:${eventId}`, operations, (ownOperations, current) =>
    sendAndSettle(client, ownOperations, eventId, change, press, current),
  );
}

export type EventAttendanceUpdate = {
  update: (attendance: EventAttendance) => void;
  remove: () => void;
};

/** The two attendance changes of one event; each press writes at once and queues its call. */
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
