/*
 * Draws the two lists of places, the results of a location search and the areas the user tracks,
 * from one shared row layout. Search results come in as props, while the tracked areas are queried
 * here, with a spinner, nothing, or a heading shown in place of the list when there is none to
 * draw. In both, a press hands the whole item to the caller's onPress, and what follows is the
 * caller's decision.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type MetroArea, useUserAllTrackedMetroAreas, useUserTrackedMetroArea } from '@/api';
import { Icon } from '@/components/graphics';
import { Heading, Text } from '@/components/typography';
import { getMetroAreaLocation } from '@/i18n';
import { palette } from '@/theme/palette';
import type { LocationResult } from './locationSearch';

const Gap = () => <View height="$4x-small" />;

/**
 * Layout alone, without a press handler: the item components wrap it in their own button. The
 * dimming covers the icon and both texts.
 */
function LocationRow({ heading, line, dimmed = false }: { heading: string; line: string; dimmed?: boolean }) {
  return (
    <View flexDirection="row" alignItems="center" gap="$small" opacity={dimmed ? 0.5 : 1}>
      <View backgroundColor="$neutral700" borderRadius="$small">
        <Icon name="LocationMarker" size="large" iconSize={22} color={palette.neutral400} />
      </View>
      <View flex={1}>
        <Heading size="xx-small" color="$neutral100" numberOfLines={1} ellipsizeMode="tail">
          {heading}
        </Heading>
        <Text size="small" color="$neutral500">
          {line}
        </Text>
      </View>
    </View>
  );
}

/**
 * Stands in for the whole list when a search has found nothing, as a hint on how to type the name.
 */
export function EmptySearchLocationResults() {
  const { t } = useTranslation('translation', { keyPrefix: 'locationAddScreen' });
  return (
    <Text size="x-small" color="$neutral300" textAlign="center">
      {t('No results. Make sure you’ve typed the full city name')}
    </Text>
  );
}

/**
 * Each row asks for itself whether its area is tracked, so a change in the tracked areas reaches
 * the rows without passing through the list's data.
 */
export function LocationSearchResultsItem({
  item,
  onPress,
}: {
  item: LocationResult;
  onPress: (item: LocationResult) => void;
}) {
  // A city of an area the user already tracks cannot be chosen again here.
  const { data: tracked } = useUserTrackedMetroArea(item.id);
  // As long as the hook has no area to give, for instance while it is loading, the row stays
  // pressable. Once disabled, it refuses touches through pointerEvents and has no handler either.
  const disabled = tracked !== undefined;
  return (
    <View
      role="button"
      accessible
      aria-disabled={disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
      testID={`location-result-${item.id}`}
      onPress={disabled ? undefined : () => onPress(item)}
    >
      <LocationRow heading={item.city} line={item.location} dimmed={disabled} />
    </View>
  );
}

export function LocationSearchResults({
  data,
  onPress,
}: {
  data: LocationResult[];
  onPress: (item: LocationResult) => void;
}) {
  const insets = useSafeAreaInsets();
  // Returned ahead of the FlatList, so the hint stands without the list's scrolling and bottom
  // padding.
  if (data.length === 0) return <EmptySearchLocationResults />;
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => `${item.city}+${item.location}`}
      renderItem={({ item }) => <LocationSearchResultsItem item={item} onPress={onPress} />}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}

export function TrackedLocationsSearchResultsEmpty() {
  const { t } = useTranslation('translation', { keyPrefix: 'trackedLocationsScreen' });
  return <Heading size="small">{t("We don't know where you are")}</Heading>;
}

/**
 * The press handler may be left out; the row is drawn the same and a press then does nothing.
 */
export function TrackedLocationsSearchResultsItem({
  item,
  onPress,
}: {
  item: MetroArea;
  onPress?: (item: MetroArea) => void;
}) {
  return (
    <View role="button" accessible testID={`tracked-location-${item.id}`} onPress={() => onPress?.(item)}>
      <LocationRow heading={item.displayName} line={getMetroAreaLocation(item)} />
    </View>
  );
}

/**
 * The bottom inset goes into the content's padding, so the last row can be scrolled clear of the
 * screen's lower edge while the list itself still reaches it.
 */
export function TrackedLocationsSearchResults({ onPress }: { onPress?: (item: MetroArea) => void }) {
  const insets = useSafeAreaInsets();
  const query = useUserAllTrackedMetroAreas();
  // These checks must come before the list: with pending and error ruled out, query.data is known
  // to be an array.
  if (query.isPending) return <ActivityIndicator testID="tracked-locations-loading" size="small" />;
  // A failure draws nothing, which keeps it apart from an answer without any areas and its heading
  // below.
  if (query.isError) return null;
  if (query.data.length === 0) return <TrackedLocationsSearchResultsEmpty />;
  return (
    <FlatList
      data={query.data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <TrackedLocationsSearchResultsItem item={item} onPress={onPress} />}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}
