/*
 * Wraps the shared attendance button for one announcement row, so that each of its three presses
 * sends its own activity-feed event with the properties the row has already built.
 */
import { trackEvent } from '@/analytics/analytics';
import type { EventId } from '@/api';

import { AttendanceCycleButton } from '@/modules/authorised/components/AttendanceCycleButton';
import type { AnnouncementRowProperties } from './feedAnalytics';

/** An announcement's attendance cycle, reported with its row's properties. */
export function NotificationsAttendanceButton({
  eventId,
  analyticsProperties,
}: {
  eventId: EventId;
  analyticsProperties: AnnouncementRowProperties;
}) {
  // The row passes its properties in ready-made, so these events match its tap event.
  return (
    <AttendanceCycleButton
      eventId={eventId}
      onInterestedPress={() => trackEvent('tap_button_interested - activity_feed', analyticsProperties, true)}
      onGoingPress={() => trackEvent('tap_button_going - activity_feed', analyticsProperties, true)}
      onRemovePress={() => trackEvent('tap_button_remove_attendance - activity_feed', analyticsProperties, true)}
    />
  );
}
