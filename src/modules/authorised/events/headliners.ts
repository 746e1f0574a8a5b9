import type { Event } from '@/api';

/** The artist id given to an event without a headliner: no picture is asked for it. */
export const NO_HEADLINER = -1;

/** The artists of the event's headline performances, in billing order. */
export function headlinersOf(event: Event) {
  return event.performance.filter((performance) => performance.billing === 'headline').map(({ artist }) => artist);
}
