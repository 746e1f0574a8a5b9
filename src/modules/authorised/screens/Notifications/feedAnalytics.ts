/*
 * Builds the property objects for the feed's analytics events: one set for the screen view and one
 * for each kind of row, all under the same section name.
 */
import type { AnnouncementFeedItem, CustomFeedItem, UserActivityFeed } from '@/modules/authorised/activityFeed';

export const FEED_SECTION = 'activity_feed';

/** The screen view's counts, from the feed as held at focus. */
export function feedViewProperties({ items, lastSeenId }: UserActivityFeed) {
  // Unread means an id strictly above lastSeenId: with 15, ids 30 and 20 count and 10 does not. A
  // null or 0 counts nothing.
  return {
    num_activity_feed_items: items.length,
    num_unread_activity_feed_items: lastSeenId ? items.filter((item) => item.id > lastSeenId).length : 0,
    num_custom_feed_items: items.filter((item) => item.type === 'custom').length,
    num_event_announcement_notification_feed_items: items.filter(
      (item) => item.type === 'event_announcement_notification',
    ).length,
    section_name: FEED_SECTION,
  };
}

/**
 * The list index starts at 0 and the reported row at 1.
 */
export const customRowProperties = (item: CustomFeedItem, index: number, totalCount: number) => ({
  activity_feed_id: item.id,
  num_rows: totalCount,
  row_num: index + 1,
  section_name: FEED_SECTION,
  headline: item.headline,
  body: item.body,
  url: item.url,
  type: item.type,
});

export const announcementRowProperties = (item: AnnouncementFeedItem, index: number, totalCount: number) => ({
  activity_feed_id: item.id,
  artist_id: item.event.artistId,
  num_rows: totalCount,
  row_num: index + 1,
  section_name: FEED_SECTION,
  TB_event_id: item.event.id,
  type: item.type,
});

/**
 * Derived from the builder, so a changed property reaches the attendance button's type too.
 */
export type AnnouncementRowProperties = ReturnType<typeof announcementRowProperties>;
