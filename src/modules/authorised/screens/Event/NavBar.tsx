/*
 * Draws the event's name, short date and address in a black bar laid over the top of the page. The
 * bar stays mounted: a change of isVisible starts an opacity fade, while its hiding from screen
 * readers switches at once. It takes no touches, so the content under it can still be pressed.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/typography';
import type { EventViewModel } from '@/modules/authorised/events';

const FADE_MS = 800;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The compact title bar that fades in once the page is scrolled down. */
export function NavBar({ event, isVisible }: { event: EventViewModel | undefined; isVisible: boolean }) {
  // Without a header around it the context has no value, and the height falls back to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  // Created once, fully transparent, and kept across redraws, which would otherwise reset a
  // running fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A new timing on the same value stops the running one and goes on from the current opacity,
    // so a quick scroll back does not make the bar jump.
    Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: FADE_MS, useNativeDriver }).start();
  }, [isVisible, opacity]);

  return (
    <Animated.View
      testID="event-nav-bar"
      pointerEvents="none"
      // A hidden bar is not read out.
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.bar, { height: headerHeight, paddingTop: top, opacity }]}
    >
      {event ? (
        <>
          <Text size="small" weight="semibold" color="white" numberOfLines={1} ellipsizeMode="tail">
            {event.displayName}
          </Text>
          <Text size="x-small" color="gray" numberOfLines={1} ellipsizeMode="tail">
            {`${event.eventShortDate} - ${event.venue.address}`}
          </Text>
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    // Clear of the header's back and share buttons.
    paddingHorizontal: 56,
  },
});
