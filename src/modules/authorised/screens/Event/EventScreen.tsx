/*
 * Hosts the event page in a scroll view and ties it to the navigation header. The route's id
 * drives the event query, whose result feeds the page view event, the header's share button and
 * the title bar. Scrolling flips one visibility flag, which the title bar turns into a fade.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { Screen } from '@/components/screenHelpers';
import { useEvent } from '@/modules/authorised/events';
import type { RootStackParamList } from '@/navigation/types';
import { EventTemplate } from './EventTemplate';
import { NavBar } from './NavBar';
import { ShareButton } from './ShareButton';

type Props = NativeStackScreenProps<RootStackParamList, 'Event'>;

const TITLE_BAR_OFFSET = 100;

/** The event page: opened from a list with the event's name and artist, or from a link with its id alone. */
export function EventScreen({ route, navigation }: Props) {
  const { id, artistId, displayName } = route.params;
  const { event } = useEvent(id);
  const [isVisible, setIsVisible] = useState(false);
  const scrollView = useRef<ScrollView>(null);

  // Plain values, so that the focus callback changes with the id or type and not with each new
  // event object. When the event loads on a focused page, the view is sent again, now with its
  // properties.
  const eventId = event?.id;
  const eventType = event?.type;
  useFocusEffect(
    useCallback(() => {
      trackEvent(
        `browse - view_${screenNameMap[route.name]}`,
        eventId === undefined ? undefined : { event_id: eventId, event_type: eventType },
      );
    }, [route.name, eventId, eventType]),
  );

  // Set again when the event changes, because the header's button closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ShareButton event={event} /> });
  }, [navigation, event]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    // An offset of 101 shows the bar, 99 hides it and exactly 100 leaves it as it was.
    if (offset > TITLE_BAR_OFFSET && !isVisible) setIsVisible(true);
    else if (offset < TITLE_BAR_OFFSET && isVisible) setIsVisible(false);
  };

  return (
    <Screen>
      <ScrollView
        ref={scrollView}
        testID="event-scroll"
        style={{ flex: 1 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <EventTemplate
          eventId={id}
          artistId={artistId}
          displayName={displayName ?? event?.displayName}
          onClickMore={() => scrollView.current?.scrollToEnd()}
        />
      </ScrollView>
      <NavBar event={event} isVisible={isVisible} />
    </Screen>
  );
}
