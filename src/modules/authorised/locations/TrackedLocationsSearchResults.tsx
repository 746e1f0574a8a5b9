/*
 * Shows the metro areas returned by useUserAllTrackedMetroAreas as pressable rows and hands a
 * pressed area to the caller. The state of that one query decides which view is drawn. Each record
 * travels whole through the item component, which puts its name and its state and country into the
 * shared city row. Nothing is tracked or navigated here; what a press leads to is up to onPress.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type MetroArea, useUserAllTrackedMetroAreas } from '@/api';
import { Heading } from '@/components/typography';
import { getMetroAreaLocation } from '@/modules/authorised/events';

import { LocationRow, RowGap } from './LocationRow';
import { keyboardPress } from '@/components/keyboardPress';
import { Spinner } from '@/components/Spinner';

export function TrackedLocationsSearchResultsEmpty() {
  const { t } = useTranslation('translation', { keyPrefix: 'trackedLocationsScreen' });
  return <Heading size="small">{t("We don't know where you are")}</Heading>;
}

export type TrackedLocationsSearchResultsItemProps = {
  item: MetroArea;
  onPress?: (item: MetroArea) => void;
};

/**
 * Without onPress the row keeps its button role and a press does nothing. The second line leaves
 * out a missing state or country, so an area with just the country UK reads "UK".
 */
export function TrackedLocationsSearchResultsItem({ item, onPress }: TrackedLocationsSearchResultsItemProps) {
  return (
    <View
      role="button"
      accessible
      testID={`tracked-location-${item.id}`}
      onPress={() => onPress?.(item)}
      {...keyboardPress(() => onPress?.(item))}
    >
      <LocationRow heading={item.displayName} line={getMetroAreaLocation(item)} />
    </View>
  );
}

/** The user's tracked cities: a spinner while loading, nothing on failure, else the rows or the empty text. */
export function TrackedLocationsSearchResults({ onPress }: { onPress?: (item: MetroArea) => void }) {
  const insets = useSafeAreaInsets();
  const query = useUserAllTrackedMetroAreas();
  if (query.isPending) return <Spinner testID="tracked-locations-loading" size="small" />;
  if (query.isError) return null;
  // Reading the length relies on the two returns above: data is certain to be there once pending
  // and error are ruled out.
  if (query.data.length === 0) return <TrackedLocationsSearchResultsEmpty />;
  return (
    <FlatList
      data={query.data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <TrackedLocationsSearchResultsItem item={item} onPress={onPress} />}
      ItemSeparatorComponent={RowGap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}
