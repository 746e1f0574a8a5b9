import type { EventViewModel } from '@/modules/authorised/events';

/**
 * The artist's events the user can go to: not cancelled, and either streamed or held in one of
 * the user's tracked metro areas. An event without a venue (metro area -1) is never local.
 */
export function localEvents<E extends Pick<EventViewModel, 'status' | 'type' | 'venue'>>(
  events: readonly E[],
  trackedMetroAreaIds: readonly number[],
): E[] {
  const tracked = new Set(trackedMetroAreaIds);
  return events.filter(
    (event) =>
      event.status !== 'cancelled' &&
      (event.type === 'LiveStreamConcert' || (event.venue.metroArea !== -1 && tracked.has(event.venue.metroArea))),
  );
}
