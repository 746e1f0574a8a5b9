import type { EventStatus, EventType } from '@/api';
import type { EventStatusKey } from './EventStatusKey';

export type EventArtist = { id: number; displayName: string };

export type VenuePosition = { lat: number; lng: number };

export type VenueSummary = {
  address: string;
  location: VenuePosition | undefined;
  /** The venue's metro area id; -1 means there is no real venue to show. */
  metroArea: number;
  name: string;
  detailedAddress: string | undefined;
};

/**
 * The display form of one event, made afresh from the cached record at every read.
 *
 * `dateTime` values are the venue's calendar dates held as UTC instants and shown in UTC;
 * `localTime` values are true instants for the device calendar. A malformed date in the
 * record gives an invalid `dateTime` (check with `isValidInstant`) and no `localTime`.
 */
export type EventViewModel = {
  id: number;
  type: EventType;
  status: EventStatus;
  uri: string;
  ended: boolean;
  displayName: string;
  artists: EventArtist[];
  supportActs: EventArtist[];
  eventDate: string | undefined;
  eventShortDate: string;
  eventInfo: string | undefined;
  start: { dateTime: Date; formattedTime: string | undefined; localTime: Date | undefined };
  end: { dateTime: Date; localTime: Date | undefined };
  ticketsHeading: string;
  venue: VenueSummary;
  share: { title: string; message: string };
  statusList: EventStatusKey[];
};

export const isValidInstant = (instant: Date | undefined): instant is Date =>
  instant instanceof Date && !Number.isNaN(instant.getTime());
