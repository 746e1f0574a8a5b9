import { trackEvent } from '@/analytics/analytics';
import type { EventId } from '@/api';

import { AttendanceCycleButton } from '@/modules/authorised/components/AttendanceCycleButton';

/** A plan's attendance cycle; the list follows once the plans are fetched again. */
export function PlansAttendanceButton({ eventId }: { eventId: EventId }) {
  return (
    <AttendanceCycleButton
      eventId={eventId}
      onInterestedPress={() => trackEvent('tap_button_interested - your_plans', undefined, true)}
      onGoingPress={() => trackEvent('tap_button_going - your_plans', undefined, true)}
      onRemovePress={() => trackEvent('tap_button_remove_attendance- your_plans', undefined, true)}
    />
  );
}
