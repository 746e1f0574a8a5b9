/*
 * Ties the shared attendance button to a discovery carousel. Each step sends an analytics event
 * with the card's position and the carousel's name, and the steps to Interested and Going also
 * show a toast that opens the user's plans when pressed. Removing attendance shows no toast.
 */
import { useNavigation } from '@react-navigation/native';

import { trackEvent } from '@/analytics/analytics';
import type { EventId } from '@/api';
import { GoingToast, InterestedToast } from '@/components/toasts';
import { banner } from '@/platform/banner';
import { AttendanceCycleButton } from '@/modules/authorised/components/AttendanceCycleButton';

/** The analytics name of a discovery carousel. */
export type CarouselType =
  'top_picks' | 'recently_added' | 'because_you_like' | 'upcoming_festivals' | 'tracked_artists';

export type CarouselAttendanceButtonProps = { eventId: EventId; index: number; carouselType: CarouselType };

/** A card's attendance cycle, with the carousel's analytics and the plans toasts. */
export function CarouselAttendanceButton({ eventId, index, carouselType }: CarouselAttendanceButtonProps) {
  const navigation = useNavigation();
  // Positions are reported from 1, so the card at index 0 is sent as 1.
  const properties = { discovery_carousel_card_position: index + 1, discovery_carousel_name: carouselType };
  // The target is nested two levels deep: the YourEvents tab, then YourPlans within it.
  const showPlans = () => navigation.navigate('Tabs', { screen: 'YourEvents', params: { screen: 'YourPlans' } });
  return (
    <AttendanceCycleButton
      eventId={eventId}
      onInterestedPress={() => {
        // The last argument marks the event as forced, which the tests see as force: true.
        trackEvent('tap_button_interested - concert_discovery', properties, true);
        banner.showBanner({ Component: InterestedToast, onPress: showPlans });
      }}
      onGoingPress={() => {
        trackEvent('tap_button_going - concert_discovery', properties, true);
        banner.showBanner({ Component: GoingToast, onPress: showPlans });
      }}
      onRemovePress={() => trackEvent('tap_button_remove_attendance - concert_discovery', properties, true)}
    />
  );
}
