/*
 * Renders one metro area's paged calendar as a single flat list that mixes day headers with event
 * rows. The hook supplies flatData, in which a string is a header and an object is a row; the key,
 * the item type and the renderer all branch on that same test. Loading, failure and an empty
 * answer are settled before the list is built. Nearing the end of the list asks the hook for the
 * next page, and a tap on a row is reported with its position.
 */
import { View } from '@tamagui/core';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import type { MetroArea } from '@/api';
import { Text } from '@/components/typography';
import { getRelativeDateLong } from '@/modules/authorised/events';
import type { Genre } from '@/modules/authorised/components/genres';
import { EventItem } from './MetroAreaEventItem';
import { type MetroAreaListEntry, useMetroAreaCalendarPaginated } from './useMetroAreaCalendarPaginated';
import { Spinner } from '@/components/Spinner';

export type EventsByMetroAreaProps = {
  location: Pick<MetroArea, 'id'>;
  /** The first day to list, year-month-day. */
  date: string;
  genre: Genre;
};

/** A day's header: "Today", "Tomorrow" or the long date, in capitals. */
export function MetroAreaSectionHeader({ date }: { date: string }) {
  return (
    <View backgroundColor="$bg" paddingVertical="$2x-small" alignItems="center">
      <Text size="x-small" textAlign="center" textTransform="uppercase">
        {getRelativeDateLong(date)}
      </Text>
    </View>
  );
}

export function EmptyEventMessage() {
  const { t } = useTranslation();
  return (
    <View flex={1} alignItems="center" justifyContent="center" padding="$medium">
      <Text textAlign="center">{t('filter.ConcertsInYourLocationNoConcertsText')}</Text>
    </View>
  );
}

export function PaginationSpinner({ isFetching }: { isFetching: boolean }) {
  return isFetching ? <Spinner testID="pagination-spinner" size="small" /> : null;
}

/**
 * The prefixes keep the two kinds of key apart. A day's key is unique because groupByDate gives
 * each day a single header, even when its events come from several pages.
 */
const entryKey = (entry: MetroAreaListEntry) => (typeof entry === 'string' ? `day-${entry}` : `event-${entry.id}`);

/** A metro area's events from a day on, with a header per day, paged as the user scrolls. */
export function EventsByMetroArea({ location, date, genre }: EventsByMetroAreaProps) {
  const query = useMetroAreaCalendarPaginated({ locationId: location.id, date, genre });
  // These checks come before data is read: it is certain to be there only once the pending and
  // error states are ruled out. A failed request draws nothing.
  if (query.isPending) return <Spinner testID="metro-area-events-loading" />;
  if (query.isError) return null;
  const entries = query.data.flatData;
  if (entries.length === 0) return <EmptyEventMessage />;
  // Headers and rows get separate item types so that FlashList recycles a view only for its own
  // kind. The reported numbers count headers too: with one header and two events, the first event
  // sends row_num 2 and num_rows 3.
  return (
    <FlashList
      testID="metro-area-events"
      data={entries}
      keyExtractor={entryKey}
      getItemType={(entry) => (typeof entry === 'string' ? 'header' : 'row')}
      renderItem={({ item, index }) =>
        typeof item === 'string' ? (
          <MetroAreaSectionHeader date={item} />
        ) : (
          <EventItem
            item={item}
            onOpen={() =>
              trackEvent('tap_table_row - your_locations', {
                num_rows: entries.length,
                row_num: index + 1,
                section_name: 'your_locations',
              })
            }
          />
        )
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached again while a page is still loading, so a page in flight blocks
        // another request, as does having no next page.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      ListFooterComponent={<PaginationSpinner isFetching={query.isFetchingNextPage} />}
    />
  );
}
