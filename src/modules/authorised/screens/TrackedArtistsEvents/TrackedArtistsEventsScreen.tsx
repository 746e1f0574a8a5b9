/*
 * Shows the tracked artists' events as a paged list starting at the day held in the date picker
 * store. The header button only opens the picker route; the chosen day comes back through the
 * store, changes the query's minDate and sets off a refetch and a jump to the top. The body is a
 * spinner, an error view, a prompt or the list, depending on the query. The view event is tied to
 * focus and reads the rows through a ref, so later data does not send it again.
 */
import { View, useTheme } from '@tamagui/core';
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { ApiError } from '@/components/graphics';
import { IconCalendar } from '@/components/icons';
import { HeaderIconButton } from '@/components/screenHelpers';
import type { CarouselEvent } from '@/modules/authorised/events';
import { ActionsPrompt } from './TrackedArtistsActionsPrompt';
import { EventItem } from './TrackedArtistsEventItem';
import { useUserTrackedArtistsEventsPaginated } from '@/modules/authorised/artists/trackedArtistsEvents';
import { useEventsDatePickerStore } from './useEventsDatePickerStore';
import { Spinner } from '@/components/Spinner';

function DatePickerButton() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useTranslation();
  const openPicker = () => navigation.navigate('TrackedArtistsEventsDatePicker');
  return (
    <HeaderIconButton label={t('filter.Jump to date')} testID="tracked-events-date-button" onPress={openPicker}>
      <IconCalendar color={theme.color?.val as string} />
    </HeaderIconButton>
  );
}

const Separator = () => <View height="$4x-small" />;

/** Every event of the tracked artists from the picked day (today unless one is picked), page by page. */
export function TrackedArtistsEventsScreen() {
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const date = useEventsDatePickerStore((state) => state.date);
  // While no day is picked, this reads the same cached pages as the discovery carousel, so rows
  // can be present on the very first render.
  const query = useUserTrackedArtistsEventsPaginated({ minDate: date, perPage: 20 });
  const list = useRef<FlashListRef<CarouselEvent>>(null);
  const { refetch } = query;

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <DatePickerButton /> });
  }, [navigation]);

  // On opening and on every new day: fetch again even when fresh (a fetch under way is joined).
  useEffect(() => {
    void refetch({ cancelRefetch: false });
    // The ref is null while the spinner, error view or prompt is drawn. With a list on screen, the
    // jump keeps the former day's scroll offset from carrying over to the new day's rows.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [date, refetch]);

  // The view is sent as the screen gains focus, over the rows it holds then; rows that
  // arrive later in the same focus (a first load, a next page) send nothing more.
  const rows = query.data?.flatData;
  const rowsAtFocus = useRef(rows);
  // Layout effects run before the passive effect behind useFocusEffect, so a focus gained in the
  // same commit as new rows already reads the new ones.
  useLayoutEffect(() => {
    rowsAtFocus.current = rows;
  }, [rows]);
  // The empty dependency list is essential: with rows in it, the callback would change on each
  // loaded page and run again while the screen is still focused, sending one view per page.
  useFocusEffect(
    useCallback(() => {
      const shown = rowsAtFocus.current;
      // Missing data and an empty list both stop here, so shown[0] exists below.
      if (!shown?.length) return;
      trackEvent(
        `browse - view_${screenNameMap.TrackedArtistsEvents}`,
        { date_of_first_concert: shown[0].date, num_events: shown.length },
        true,
      );
    }, []),
  );

  if (query.isPending) {
    return (
      <View flex={1} backgroundColor="$bg" justifyContent="center">
        <Spinner testID="tracked-events-loading" />
      </View>
    );
  }
  if (query.isError) {
    return (
      <View flex={1} backgroundColor="$bg" paddingTop={headerHeight}>
        <ApiError onPress={() => void refetch()} />
      </View>
    );
  }
  // The pending and error cases have returned by now, so data is defined from here on.
  if (query.data.flatData.length === 0) return <ActionsPrompt />;
  return (
    <View flex={1} backgroundColor="$bg">
      <FlashList
        ref={list}
        testID="tracked-events-list"
        data={query.data.flatData}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <EventItem item={item} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: headerHeight }}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end again while a page is loading or after the last one, and
          // these two checks keep that from starting a request. For 45 events the pages hold 20,
          // 20 and 5, after which there is no next page.
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
      />
    </View>
  );
}
