/*
 * Turns the attendance reading of one event into a spinner, an error text or toggles, and turns
 * each press into one analytics event and one change. The buttons hold no state of their own: the
 * mark they show and the choice between setting and clearing it both come from the current
 * reading.
 */
import { View } from '@tamagui/core';

import { trackEvent } from '@/analytics/analytics';
import type { EventAttendance } from '@/api';
import { AttendanceButton, GoingButton, InterestedButton } from '@/components/ThemedButtons';
import { Text } from '@/components/typography';
import type { EventViewModel } from '@/modules/authorised/events';
import { useEventAttendance } from '@/modules/authorised/attendance/useEventAttendance';
import { useEventAttendanceUpdate } from '@/modules/authorised/attendance/useEventAttendanceUpdate';
import { Spinner } from '@/components/Spinner';

/**
 * The satisfies clause makes the compiler demand both prefixes for every attendance value, while
 * as const keeps the literal names. Pressing Going while im_going is the mark gives
 * "untrack_im_going - concert_details".
 */
const eventPrefixes = {
  im_going: { adds: 'tap_button_im_going', removes: 'untrack_im_going' },
  i_might_go: { adds: 'tap_button_track_event', removes: 'untrack_track_event' },
} as const satisfies Record<EventAttendance, { adds: string; removes: string }>;

/** The event page's attendance toggles; pressing the active one takes the mark back. */
export function AttendanceButtons({ event }: { event: Pick<EventViewModel, 'id' | 'ended'> }) {
  const { attendance, status } = useEventAttendance(event.id);
  const { update, remove } = useEventAttendanceUpdate(event.id);

  if (status === 'loading') return <Spinner size="small" testID="attendance-loading" />;
  // A fixed English text, not passed through the string tables: the same word for any failed reading.
  if (status === 'failed') return <Text>Error</Text>;

  const press = (target: EventAttendance) => {
    const removes = target === attendance;
    trackEvent(`${eventPrefixes[target][removes ? 'removes' : 'adds']} - concert_details`, {
      target_state: target,
      event_id: event.id,
    });
    if (removes) remove();
    else update(target);
  };

  // After the event a single toggle stands for im_going. A stored i_might_go therefore shows it
  // inactive, and a press replaces that mark with im_going instead of removing it.
  if (event.ended) {
    return <AttendanceButton active={attendance === 'im_going'} onPress={() => press('im_going')} />;
  }
  return (
    <View flexDirection="row" gap="$2x-small">
      <InterestedButton active={attendance === 'i_might_go'} onPress={() => press('i_might_go')} />
      <GoingButton active={attendance === 'im_going'} onPress={() => press('im_going')} />
    </View>
  );
}
