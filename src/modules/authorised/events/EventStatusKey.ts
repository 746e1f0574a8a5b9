import type { EventStatusListEntry } from './eventFormatting';

/**
 * A badge key. An event's own status list holds only the keys `getEventStatusList` makes;
 * the badge knows two more that no list produces.
 */
export type EventStatusKey = EventStatusListEntry | 'outDoors' | 'earlyAccess';

export const eventStatusKeys: readonly EventStatusKey[] = [
  'postponed',
  'cancelled',
  'pastConcert',
  'pastFestival',
  'pastLiveStreamConcert',
  'liveStreamConcert',
  'festival',
  'outDoors',
  'earlyAccess',
];
