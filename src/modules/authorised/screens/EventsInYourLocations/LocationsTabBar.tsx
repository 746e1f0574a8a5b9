/*
 * Pages through the tracked cities' names, with an arrow on either side when there is more than
 * one. The parent owns `currentIndex`, and it changes only when the pager reports a page: an arrow
 * press asks the pager to move, and `settled` passes the arrival up. Between those two moments
 * `target` remembers where the pager is heading. Swipes skip `move` and reach `settled` directly,
 * so they change the city without sending a tap event.
 */
import { View } from '@tamagui/core';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import type { MetroArea } from '@/api';
import { IconArrowBack, IconArrowForward } from '@/components/icons';
import { Pager, type PagerHandle } from '@/components/pager';
import { Text } from '@/components/typography';
import { getMetroArea } from '@/modules/authorised/events';
import { palette } from '@/theme/palette';
import { keyboardPress } from '@/components/keyboardPress';

export type LocationsTabBarProps = {
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  locations: MetroArea[];
};

/**
 * A disabled arrow stays visible in grey, but gets no press or keyboard handler at all.
 */
function Arrow({
  direction,
  enabled,
  label,
  onPress,
}: {
  direction: 'back' | 'forward';
  enabled: boolean;
  label: string;
  onPress: () => void;
}) {
  const Drawing = direction === 'back' ? IconArrowBack : IconArrowForward;
  return (
    <View
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      accessible
      testID={`locations-${direction}`}
      padding="$2x-small"
      onPress={enabled ? onPress : undefined}
      {...keyboardPress(enabled ? onPress : undefined)}
    >
      <Drawing color={enabled ? palette.neutral100 : palette.neutral600} />
    </View>
  );
}

/** The tracked cities' names, paged by swipe or by the arrows either side. */
export function LocationsTabBar({ currentIndex, setCurrentIndex, locations }: LocationsTabBarProps) {
  const pager = useRef<PagerHandle>(null);
  const several = locations.length > 1;
  const last = locations.length - 1;

  // The page the arrows last sent the pager to, until it reports arriving there: `currentIndex`
  // changes only once the pager settles, so a second quick press must step on from the target.
  const target = useRef<{ listKey: string; index: number } | null>(null);
  // A changed list opens a new pager on the (clamped) current city.
  const listKey = locations.map((area) => area.id).join(',');

  // With three cities and page 0 shown, two quick forward presses go 0 to 1 and then 1 to 2. A
  // third would give 3, past the last index, and returns before anything is tracked. The check is
  // needed although the arrows have `enabled`, because that follows `currentIndex`, which still
  // says 0 here.
  const move = (step: -1 | 1) => {
    // A target set for another list is ignored, since its index may mean a different city or none.
    const from = target.current?.listKey === listKey ? target.current.index : currentIndex;
    const index = from + step;
    if (index < 0 || index > last) return;
    // Recorded before `setPage`, so that a pager reporting its arrival at once finds the target
    // and clears it.
    target.current = { listKey, index };
    trackEvent('tap_button_other_metro - your_locations');
    pager.current?.setPage(index);
  };

  // Only arrival at the target clears it. If the pager reports page 1 on its way to 2, the parent
  // shows city 1 while the next press still steps from 2.
  const settled = (index: number) => {
    if (target.current?.index === index) target.current = null;
    setCurrentIndex(index);
  };

  // Each arrow is labelled with the city it leads to. The clamped indexes matter at the ends: on
  // the first city the back arrow reads index 0, the city itself, instead of -1.
  return (
    <View testID="locations-tab-bar" flexDirection="row" alignItems="center" paddingHorizontal="$small">
      {several && (
        <Arrow
          direction="back"
          enabled={currentIndex > 0}
          label={getMetroArea(locations[Math.max(currentIndex - 1, 0)])}
          onPress={() => move(-1)}
        />
      )}
      <Pager
        key={listKey}
        ref={pager}
        testID="locations-pager"
        style={styles.pager}
        initialPage={currentIndex}
        onPageSelected={settled}
      >
        {locations.map((area) => (
          <View key={area.id} flex={1} alignItems="center" justifyContent="center">
            <Text color="$tambrelPink500" textAlign="center" numberOfLines={1} ellipsizeMode="tail">
              {getMetroArea(area)}
            </Text>
          </View>
        ))}
      </Pager>
      {several && (
        <Arrow
          direction="forward"
          enabled={currentIndex < last}
          label={getMetroArea(locations[Math.min(currentIndex + 1, last)])}
          onPress={() => move(1)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1, height: 40 } });
