/*
 * Builds the analytics properties for row taps in the artist page's lists. The artist is bound
 * once per page, and the returned function adds the list, its length and the row.
 */
import type { ArtistId } from '@/api';

export type ArtistListType = 'local_upcoming_events' | 'all_upcoming_events' | 'similar_artists';

export type RowAnalyticsProps = {
  artist_id: ArtistId;
  screen_type: 'artist_details';
  list_type: ArtistListType;
  num_of_rows: number;
  /**
   * Counted from 1 by the callers.
   */
  row_num: number;
  /**
   * Absent for similar artists, where the key is left out entirely.
   */
  event_id?: number;
};

export type RowAnalytics = (
  listType: ArtistListType,
  numOfRows: number,
  rowNum: number,
  eventId?: number,
) => RowAnalyticsProps;

/** The properties of a row tap on the artist page, in the order they are sent. */
export const rowAnalytics =
  (artistId: ArtistId): RowAnalytics =>
  (listType, numOfRows, rowNum, eventId) => ({
    artist_id: artistId,
    screen_type: 'artist_details',
    list_type: listType,
    num_of_rows: numOfRows,
    row_num: rowNum,
    ...(eventId === undefined ? {} : { event_id: eventId }),
  });

export const ROW_TAP = 'tap_table_row - artist_details';
