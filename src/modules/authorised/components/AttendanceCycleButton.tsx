import type { EventId } from '@/api';
import { GoingButton, InterestedButton } from '@/components/ThemedButtons';
import { useUserEventAttendance } from '@/modules/authorised/attendance/useEventAttendance';
import { useEventAttendanceUpdate } from '@/modules/authorised/attendance/useEventAttendanceUpdate';

export type AttendanceCycleButtonProps = {
  eventId: EventId;
  onInterestedPress?: () => void;
  onGoingPress?: () => void;
  onRemovePress?: () => void;
};

/**
 * The compact attendance control of cards and rows: none, Interested, Going, none again. It sends
 * no analytics and shows no toast; its callers do, in the callbacks run right after each change starts.
 */
export function AttendanceCycleButton({
  eventId,
  onInterestedPress,
  onGoingPress,
  onRemovePress,
}: AttendanceCycleButtonProps) {
  const reading = useUserEventAttendance(eventId);
  // A failed reading still holds what was written ahead of a failed save: it counts as none.
  const attendance = reading.status === 'loaded' ? reading.attendance : null;
  const { update, remove } = useEventAttendanceUpdate(eventId);

  if (reading.status === 'loading') return <InterestedButton circle disabled />;
  if (attendance === 'im_going') {
    return (
      <GoingButton
        circle
        active
        onPress={() => {
          remove();
          onRemovePress?.();
        }}
      />
    );
  }
  if (attendance === 'i_might_go') {
    return (
      <InterestedButton
        circle
        active
        onPress={() => {
          update('im_going');
          onGoingPress?.();
        }}
      />
    );
  }
  // No attendance, also when the calendar could not be read.
  return (
    <InterestedButton
      circle
      onPress={() => {
        update('i_might_go');
        onInterestedPress?.();
      }}
    />
  );
}
