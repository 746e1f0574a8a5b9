/*
 * Defines, in types alone, which analytics events exist and which properties each must carry. View
 * events are generated from the screen names, and the remaining events are listed by hand and
 * joined to them in one table. The typed `trackEvent` takes its name from the table's keys and its
 * remaining arguments from `EventArguments`, so a wrong name or property fails at compile time.
 * Nothing here runs: the import from `screenNameMap` is type-only, which lets the two modules
 * refer to each other without a runtime cycle.
 */
import type { AnalyticsProperties } from '@/platform/analyticsBackends';
import type { screenNameMap } from './screenNameMap';

/** A screen's name as its events carry it. */
export type ScreenName =
  | (typeof screenNameMap)[keyof typeof screenNameMap]
  | 'multiple_device_login_error'
  | 'apple_duplicate_message'
  | 'location_manual_select';

/**
 * Accepts an artist id as a number or as text, for example one taken from a route. Events that
 * declare plain `number` instead need the caller to convert first.
 */
type Id = number | string;
type EventType = 'Concert' | 'Festival' | 'LiveStreamConcert';
/**
 * Row position shared by several table events. Property names go to the back-ends unchanged, so
 * renaming a key here changes the recorded data as well as the type.
 */
type Rows = { num_rows: number; row_num: number; section_name: string };
type CarouselCard = { discovery_carousel_card_position: number; discovery_carousel_name: string };
/**
 * Base of the share events; one of them extends it with an extra key through an intersection.
 */
type EventShare = { event_id: number; event_type: EventType };
/**
 * The literal `type` tells this row apart from `CustomRow` in the activity feed's union, so
 * checking that field narrows to the right set of properties.
 */
type AnnouncementRow = Rows & {
  activity_feed_id: number;
  artist_id: number;
  TB_event_id: number;
  type: 'event_announcement_notification';
};
type CustomRow = Rows & { activity_feed_id: number; headline: string; body: string; url: string; type: 'custom' };
/**
 * Counts rows with `numOfRows` and `rowNum`, where `Rows` has `num_rows` and `row_num`. The two
 * spellings are separate properties to the back-ends, so the types cannot be merged without
 * changing what is sent.
 */
type LineupRow = { event_id: number; screen_type: string; list_type: string; numOfRows: number; rowNum: number };
/**
 * Adds the ticket fields to a line-up row. No literal field separates the two, so in their union
 * the presence of a field such as `url` is what distinguishes a ticket row.
 */
type TicketRow = LineupRow & { url: string; ticket_vendor_name: string; section_name: string; is_presale: boolean };
type ArtistPageRow = {
  artist_id: Id;
  screen_type: 'artist_details';
  list_type: string;
  num_of_rows: number;
  row_num: number;
  /**
   * Optional, since a row on the artist page need not stand for an event; the other fields are
   * always required.
   */
  event_id?: number;
};
type SearchRow = {
  eventName: string;
  screenType: string;
  listType: string;
  numOfRows: number;
  rowNum: number;
  entityType: string;
  entityId: number;
  searchTerm: string;
  /**
   * Sent beside the term itself. The type does not tie the two together, so the caller must derive
   * the length from the same text it passes as `searchTerm`.
   */
  searchTermLength: number;
};
/**
 * Used by the untrack events too, so these also have to name one of the two target states.
 */
type AttendanceChange = { target_state: 'im_going' | 'i_might_go'; event_id: number };

// The views whose properties are fixed; the others may carry any.
type ViewProperties = {
  /**
   * The two uses of `undefined` differ: the outer one lets the view be sent without properties,
   * while the inner one still demands the `event_type` key but accepts an unknown value.
   */
  event_details: { event_id: number; event_type: EventType | undefined } | undefined;
  artist_details: { artist_id: Id };
  /**
   * With no `undefined` alternative, this view cannot be sent without its counts, so a screen has
   * to have them ready before it reports the view.
   */
  activity_feed: {
    num_activity_feed_items: number;
    num_unread_activity_feed_items: number;
    num_custom_feed_items: number;
    num_event_announcement_notification_feed_items: number;
    section_name: string;
  };
  your_concerts_your_artists: { date_of_first_concert: string; num_events: number };
  startup_recommendations: { artists_shown: string };
  jump_to_date: { loaded_from: string } | undefined;
};

/**
 * Builds one event per screen name by rewriting the key: `artist_details` becomes `browse -
 * view_artist_details` and requires `artist_id`, while `settings` has no entry above and so
 * accepts any properties or none. A new value in `screenNameMap` therefore gains its view event
 * without an edit here.
 */
type Views = {
  /**
   * The loop goes over `ScreenName`, so an entry in `ViewProperties` whose key is not a screen
   * name would produce no event and no compile error.
   */
  [S in ScreenName as `browse - view_${S}`]: S extends keyof ViewProperties
    ? ViewProperties[S]
    : AnalyticsProperties | undefined;
};

/** Every event the app sends, with its properties (`undefined`: none). */
export type AnalyticsEvents = Views & {
  'application - launch_application ': { from: 'deep_link' | 'springboard'; badge_number: number };
  'application - push_notifications_did_register': undefined;
  'application - onboarding_complete': undefined;
  'application - new_install': undefined;
  'application - log_out': undefined;
  'application - sign_up': { context: string };
  'application - log_in': { context: string };
  'application - spotify_auth': { context: string };
  'application - apple_auth': undefined;
  'application - share_app_settings': { share_type: string; share_completed: string };
  'application - library_permission_denied': undefined;
  'application - library_permission_granted': undefined;
  'application - scan_complete': { source: string; artists_found: number };
  'browse - concerts_discovery': {
    /**
     * The key must be written out even when the count is not known; `number | undefined` is
     * stricter than an optional property, so a forgotten count is a compile error.
     */
    top_picks_count: number | undefined;
    your_tracked_artists_count: number | undefined;
    recently_added_concerts_count: number | undefined;
    upcoming_festivals_count: number | undefined;
  };
  'browse-view_notifications_prompt-notifications': undefined;
  'tap_button_notifications_prompt-notifications': undefined;
  'click - back_button': undefined;
  'select_date - jump_to_date': { selected: string; loaded_from: string };
  'tap - discovery_event': { indexInCarousel: number; carousel: string };
  'tap - view_all_your_artists_events': undefined;
  'tap_button - filter_concerts_discovery': undefined;
  'tap_button - filter_category': { category: string };
  'tap_button - genre': { genre: string };
  'tap_button - map': undefined;
  'tap_button_more_artists - concerts_discovery': undefined;
  'tap_button_more_locations - concerts_discovery': undefined;
  'tap_button_more_artists - your_concerts_your_artists': undefined;
  'tap_button_more_locations - your_concerts_your_artists': undefined;
  'tap_button_interested - concert_discovery': CarouselCard;
  'tap_button_going - concert_discovery': CarouselCard;
  'tap_button_remove_attendance - concert_discovery': CarouselCard;
  'tap_button_interested - activity_feed': AnnouncementRow;
  'tap_button_going - activity_feed': AnnouncementRow;
  'tap_button_remove_attendance - activity_feed': AnnouncementRow;
  'tap_button_interested - your_plans': undefined;
  'tap_button_going - your_plans': undefined;
  'tap_button_remove_attendance- your_plans': undefined;
  'tap_button_im_going - concert_details': AttendanceChange;
  'untrack_im_going - concert_details': AttendanceChange;
  'tap_button_track_event - concert_details': AttendanceChange;
  'untrack_track_event - concert_details': AttendanceChange;
  'tap_button_logout - error_message': undefined;
  'tap_button_share - concert_details': EventShare;
  'tap_button_share - concert_details_method': EventShare & { mehtod: string };
  'tap_button_share - concert_details_dismissed': EventShare;
  'attendance_share_prompt - insta_stories': { eventId: number };
  'tap_button_share - attendance_insta_stories': { eventId: number };
  'tap_button_tracking_button - artist_details': { action: string; artist_id: Id };
  'tap_button_see_similar_artists - artist_details': { artist_id: Id };
  'tap_button_other_metro - your_locations': undefined;
  'tap_button_current_location - add_location': undefined;
  'location_access_denied - resolve_location_operation': undefined;
  'location_access_authorized - resolve_location_operation': undefined;
  'search_results - add_location': { results: number | undefined; search_term: string };
  'tap_button_your_artists - settings': undefined;
  'tap_button_scan_spotify - settings': undefined;
  'tap_button_edit_locations - settings': undefined;
  'tap_button_locations - settings': undefined;
  'tap_button_your_plans - settings': undefined;
  'tap_button_share_app - settings': undefined;
  'tap_button_terms_of_use - settings': undefined;
  'tap_button_privacy_policy - settings': undefined;
  'tap_button_account_settings - settings': undefined;
  'tap_button_feedback - settings': undefined;
  'tap_button_feedback_rate - settings': undefined;
  'tap_button_feedback_email - settings': undefined;
  'scan_on_login - spotify': undefined;
  'spotify - log_in': { success: number; error?: string };
  'tap_button_log_in - spotify': undefined;
  'tap_button_log_out - spotify': undefined;
  'tap_button_scan - spotify': undefined;
  'tap_button_scan_spotify - your_artists': undefined;
  'tap_button_edit - your_artists': undefined;
  'untrack - your_artists': { artist_id: number };
  'untrack - edit_locations': { metro_area_id: number };
  'tap_table_row - your_artists': Rows;
  'tap_table_row - your_locations': Rows;
  'tap_table_row - add_location': Rows & { metro_area_id: number };
  'tap_table_row - concert_details': LineupRow | TicketRow;
  'tap_table_row - line_up': {
    /**
     * Only a number is accepted here, unlike the artist page's row, and `screen_type` below is
     * free text rather than a fixed literal.
     */
    artist_id: number;
    list_type: string;
    num_of_rows: number;
    row_num: number;
    screen_type: string;
  };
  'tap_table_row - artist_details': ArtistPageRow;
  'tap_table_row - search_results': SearchRow;
  'tap_table_row - activity_feed': AnnouncementRow | CustomRow;
  'tap_table_row - your_concerts_your_plans': { section_name: string; event_id: number };
  'tap_table_row - your_concerts_your_artists': { section: string };
  'tap_button_filter - all': undefined;
  'tap_button_filter - interested': undefined;
  'tap_button_filter - going': undefined;
  'tap_button_done - startup_recommendations': { manual_trackings: number; artists_shown: string };
  'startup_recommendations - view_modal': undefined;
  'tap_button_modal_continue - startup_recommendations': undefined;
  'tap_button_modal_go_back - startup_recommendations': undefined;
  'tap_button_spotify - startup_tasteimport_prompt': undefined;
  'tap_button_next - startup_tasteimport_prompt': undefined;
  'startup_tasteimport_prompt - spotify_scan_nudge': undefined;
  'tap_button_push_permissions_get_alerts - startup_notifications_permissions': undefined;
  'tap_button_push_permissions_not_now - startup_notifications_permissions': undefined;
  'startup_signup_prompt - cancel_authenticate': undefined;
  'login/signup - cancel_authenticate': undefined;
  'startup_signup_prompt - fail_authenticate': { reason: string };
  'tap_button_terms_of_use - startup_signup_prompt': undefined;
  'tap_button_privacy_policy - startup_signup_prompt': undefined;
  'tap_button_spotify_signup - startup_signup_prompt': undefined;
  'tap_button_email_signup - startup_signup_prompt': undefined;
  'tap_button_login - sign_up_screen': undefined;
  'tap_button_continue - welcome_screen': undefined;
  'tap_button_login - welcome_screen': undefined;
  'tap_button_login_spotify - login_screen': undefined;
  'tap_button_login_email - login_screen': undefined;
  'tap_button_login_apple - login_screen': undefined;
  'tap_button_forgot_password - login_screen': undefined;
  'login - fail_authenticate': { reason: string };
  'login_screen - forgot_password_success-login_flow': undefined;
  'forgot_password_success-login_screen': undefined;
  'tap_button_no - apple_duplicate_message': undefined;
  'tap_button_yes - apple_duplicate_message': undefined;
};

/**
 * As the type parameter of `EventArguments`, a name decides what must follow it. `tap_button -
 * map` may stand alone, whereas `tap_button - genre` needs `{ genre }`. To force an event that has
 * no properties, pass `undefined` in their place and then `true`. The `trackEvent` method on an
 * `Analytics` object takes any string, so direct calls to it escape this check.
 */
export type AnalyticsEventName = keyof AnalyticsEvents;

/** The arguments after an event's name: its properties (required when it has some) and the force flag. */
export type EventArguments<N extends AnalyticsEventName> = undefined extends AnalyticsEvents[N]
  ? [properties?: AnalyticsEvents[N], force?: boolean]
  : [properties: AnalyticsEvents[N], force?: boolean];
