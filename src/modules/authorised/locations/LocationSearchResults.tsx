import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserTrackedMetroArea } from '@/api';
import { Text } from '@/components/typography';

import { LocationRow, RowGap } from './LocationRow';
import type { LocationResult } from './LocationTransformer';
import { keyboardPress } from '@/components/keyboardPress';

export function EmptySearchLocationResults() {
  const { t } = useTranslation('translation', { keyPrefix: 'locationAddScreen' });
  return (
    <Text size="x-small" color="$neutral300" textAlign="center">
      {t('No results. Make sure you’ve typed the full city name')}
    </Text>
  );
}

export type LocationSearchResultsItemProps = {
  item: LocationResult;
  onPress: (item: LocationResult) => void;
};

export function LocationSearchResultsItem({ item, onPress }: LocationSearchResultsItemProps) {
  // A city of an area the user already tracks cannot be chosen again; a list still loading or
  // failed disables nothing, whatever an older answer held.
  const tracked = useUserTrackedMetroArea(item.id);
  const disabled = tracked.status === 'success' && tracked.data !== undefined;
  return (
    <View
      role="button"
      aria-label={`${item.city}, ${item.location}`}
      aria-disabled={disabled}
      accessible
      pointerEvents={disabled ? 'none' : 'auto'}
      opacity={disabled ? 0.5 : 1}
      testID={`location-result-${item.id}`}
      onPress={disabled ? undefined : () => onPress(item)}
      {...keyboardPress(disabled ? undefined : () => onPress(item))}
    >
      <LocationRow heading={item.city} line={item.location} />
    </View>
  );
}

export type LocationSearchResultsProps = {
  data: LocationResult[];
  onPress: (item: LocationResult) => void;
};

/** The cities a search found, or the empty text; a press is only handed to the caller. */
export function LocationSearchResults({ data, onPress }: LocationSearchResultsProps) {
  const insets = useSafeAreaInsets();
  if (data.length === 0) return <EmptySearchLocationResults />;
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => `${item.city}+${item.location}`}
      renderItem={({ item }) => <LocationSearchResultsItem item={item} onPress={onPress} />}
      ItemSeparatorComponent={RowGap}
      showsVerticalScrollIndicator={false}
      // A row takes the tap while the keyboard is still open.
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}
