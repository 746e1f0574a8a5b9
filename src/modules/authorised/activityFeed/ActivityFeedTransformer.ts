/*
 * Turns activity feed items, as the service sends them, into the flat records the feed's rows
 * draw. An item is either custom, whose texts are copied under shorter names, or an announcement,
 * whose event is reduced to names, picture id, date and detail according to the event's type. The
 * "type" field survives the change and tells the two results apart.
 */
import type { ActivityFeedItem as WireFeedItem, Artist, Event } from '@/api';
import { i18n } from '@/i18n';
import {
  getEventDateLong,
  getEventDateRange,
  getEventLocalTime,
  headlinersOf,
  NO_HEADLINER,
  venueNameOrUnknown,
} from '@/modules/authorised/events';

/** The event part of an announcement, as its row draws it. */
export type FeedEventDetails = {
  id: number;
  /** The headliners' names; a festival names the announced artist alone. */
  artists: string[];
  /** -1 when the event has no headliner: no picture is asked for then. */
  artistId: number;
  displayName: string;
  date: string;
  detail: string;
  ended: boolean;
  /**
   * Left out altogether, not set to undefined, when there is no venue and for live streams.
   */
  city?: string;
};

export type CustomFeedItem = {
  id: number;
  type: 'custom';
  createdAt: string;
  headline: string;
  body: string;
  url: string;
  imageUrl: string;
};

export type AnnouncementFeedItem = {
  id: number;
  type: 'event_announcement_notification';
  createdAt: string;
  event: FeedEventDetails;
};

export type ActivityFeedItem = CustomFeedItem | AnnouncementFeedItem;

/**
 * The switch has no default: it relies on the event type being one of these three, and a new type
 * needs its own case.
 */
export function FeedEventDetailsTransform(event: Event, artist: Artist): FeedEventDetails {
  const acts = headlinersOf(event);
  // Undefined when the event has no headliner, hence the fallbacks below.
  const first = acts[0];
  const common = { id: event.id, ended: event.flaggedAsEnded };
  switch (event.type) {
    case 'Concert':
      return {
        ...common,
        artists: acts.map((act) => act.displayName),
        artistId: first?.id ?? NO_HEADLINER,
        displayName: artist.displayName,
        date: getEventDateLong(event.start),
        detail: venueNameOrUnknown(event),
        ...(event.venue ? { city: event.venue.metroArea.displayName } : {}),
      };
    // Takes names and picture from the announced artist, so the festival's headliners go unused.
    case 'Festival':
      return {
        ...common,
        artists: [artist.displayName],
        artistId: artist.id,
        displayName: artist.displayName,
        date: getEventDateRange(event.start, event.end),
        detail: event.displayName,
        ...(event.venue ? { city: event.venue.metroArea.displayName } : {}),
      };
    // The title is the first headliner here, not the announced artist, and the date field holds
    // the local start time.
    case 'LiveStreamConcert':
      return {
        ...common,
        artists: acts.map((act) => act.displayName),
        artistId: first?.id ?? NO_HEADLINER,
        displayName: first?.displayName ?? i18n.t('event.Unknown event'),
        date: getEventLocalTime(event.start),
        detail: 'Live stream concert',
      };
  }
}

/**
 * Past the custom branch the item's type is narrowed to an announcement, which is what makes its
 * event and artist readable.
 */
export function ActivityFeedTransformer(item: WireFeedItem): ActivityFeedItem {
  if (item.type === 'custom') {
    return {
      id: item.id,
      type: 'custom',
      createdAt: item.createdAt,
      headline: item.headlineCopy,
      body: item.bodyCopy,
      url: item.url,
      imageUrl: item.imageUrl,
    };
  }
  return {
    id: item.id,
    type: 'event_announcement_notification',
    createdAt: item.createdAt,
    event: FeedEventDetailsTransform(item.event, item.artist),
  };
}
