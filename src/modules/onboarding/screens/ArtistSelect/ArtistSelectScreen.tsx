/*
 * Lists the curated artists with a tracking button in each row and keeps one running count for the
 * text line and the bottom bar. The count has two sources: a press in a row adds one at once, and
 * a changed tracked list replaces it with the number of curated artists in that list. Done sets
 * `artistsRequested` in the onboarding store, directly at the target or through a dialog below it.
 * Nothing here navigates; that flag is the screen's result.
 */
import { View } from '@tamagui/core';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { useScreenView } from '@/analytics/useScreenView';
import type { Artist } from '@/api';
import { Screen } from '@/components/screenHelpers';
import { Text } from '@/components/typography';
import { alert } from '@/platform/alert';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { palette } from '@/theme/palette';

import { curatedArtistList, type CuratedArtist } from '@/modules/onboarding/artistSelection/curatedArtistList';
import { useCuratedRecommendedArtists } from '@/modules/onboarding/artistSelection/useCuratedRecommendedArtists';
import { OnboardingHeading, OnboardingText } from '@/modules/onboarding/pieces';
import { useUserAllTrackedArtists } from '@/modules/onboarding/useTrackedArtistsQuery';
import { ArtistSelectItem } from './ArtistSelectItem';
import { artistSelectTarget } from './artistSelectTarget';
import { BOTTOM_BAR_HEIGHT, BottomProgressContainer } from './BottomProgressContainer';
import { Spinner } from '@/components/Spinner';

const SCREEN = screenNameMap.ArtistSelect;
const VIEW_PROPERTIES = { artists_shown: 'curated' };

/**
 * Built once when the module loads, since the curated list is a constant; the set keeps the filter
 * below quick.
 */
const curatedIds = new Set(curatedArtistList.map((artist) => artist.id));
/**
 * Tracked artists from outside the curated list are left out: 19 curated and 3 others give 19.
 */
const curatedTracked = (tracked: Artist[]) => tracked.filter((artist) => curatedIds.has(artist.id)).length;

/**
 * Reads the store through getState, so the screen does not subscribe to it and can call this from
 * an event handler.
 */
const finish = () => useOnboardingStore.getState().update('artistsRequested', true);

/** The curated artists to track; at least twenty asked for, fewer allowed after a nudge. */
export function ArtistSelectScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'artistSelect' });
  const curated = useCuratedRecommendedArtists();
  const tracked = useUserAllTrackedArtists();
  useScreenView(SCREEN, VIEW_PROPERTIES, true);

  // Each new tracked list sets the count; an equal refetch keeps the same list and so the count.
  const [count, setCount] = useState(0);
  // The list that the count was last taken from, compared by reference.
  const [countedList, setCountedList] = useState<Artist[] | undefined>(undefined);
  // Setting state during render makes React render again before the children are drawn, so no
  // stale count appears. Recording the list first is what ends the repetition. While the data is
  // undefined the count stays as it is.
  if (tracked.data !== countedList) {
    setCountedList(tracked.data);
    if (tracked.data) setCount(curatedTracked(tracked.data));
  }
  // The updater form makes two quick presses add two, and the empty dependency list keeps
  // `renderItem` stable.
  const increaseNumber = useCallback(() => setCount((known) => known + 1), []);

  const onPressDone = () => {
    // Sent on every press of Done, before the target is checked, so it also reports counts below
    // twenty.
    trackEvent(`tap_button_done - ${SCREEN}`, { manual_trackings: count, artists_shown: '' });
    if (count >= artistSelectTarget) {
      finish();
      return;
    }
    trackEvent(`${SCREEN} - view_modal`);
    alert.showAlert(
      t('Help us help you'),
      t('The more artists'),
      [
        {
          text: t('No Thanks'),
          // Leaving is allowed with any count, even zero.
          onPress: () => {
            trackEvent(`tap_button_modal_continue - ${SCREEN}`);
            finish();
          },
        },
        {
          text: t('Track More'),
          style: 'cancel',
          // The flag stays unset, so the user remains on the list with the count unchanged.
          onPress: () => trackEvent(`tap_button_modal_go_back - ${SCREEN}`),
        },
      ],
      { cancelable: false },
    );
  };

  const renderItem = useCallback(
    ({ item }: { item: CuratedArtist }) => <ArtistSelectItem artist={item} increaseNumber={increaseNumber} />,
    [increaseNumber],
  );

  // Waits for the curated list alone; the tracked list may still be loading, and the count then
  // starts at 0.
  if (curated.isPending) {
    return (
      <Screen alignItems="center">
        <Spinner color={palette.neutral100} />
      </Screen>
    );
  }

  // The bottom padding equals the height of the absolutely placed bar, so the last row is not
  // hidden behind it.
  return (
    <Screen testID="onboarding-artist-select" justifyContent="flex-start" paddingBottom={BOTTOM_BAR_HEIGHT}>
      <View alignItems="center" paddingHorizontal="$large" paddingTop="$3x-large" gap="$small">
        <OnboardingHeading>{t('Almost there')}</OnboardingHeading>
        {/* The browser shows the whole line, however many lines it takes in the language. */}
        <OnboardingText numberOfLines={Platform.OS === 'web' ? undefined : 2}>
          {count < artistSelectTarget
            ? t('Track More Artists', { needed_track: artistSelectTarget - count })
            : t("Woohoo! You're tracking artists", { trackedArtists: count })}
        </OnboardingText>
      </View>
      <Text weight="semibold" paddingHorizontal="$medium" marginTop="$large" marginBottom="$small">
        {t('Popular with Tambrel users')}
      </Text>
      <FlatList
        style={{ flex: 1, alignSelf: 'stretch' }}
        data={curated.data}
        keyExtractor={(artist) => String(artist.id)}
        renderItem={renderItem}
        initialNumToRender={artistSelectTarget}
        removeClippedSubviews
      />
      <BottomProgressContainer totalTrackedArtistsCount={count} onPressDone={onPressDone} />
    </Screen>
  );
}
