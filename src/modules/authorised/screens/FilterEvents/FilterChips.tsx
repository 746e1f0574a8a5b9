/*
 * Draws the three chips of the concert filter: city, day and genre. Each button reads its own
 * value from `useFilterEvents`, derives from it both the label and whether the chip counts as
 * chosen, and leaves the press to its parent. `Chip` adds the button role, the pressed state and
 * keyboard handling, and `LinearWrapper` supplies the look. Nothing here changes the filter; a new
 * choice arrives through the shared state and redraws the chip.
 */
import { View } from '@tamagui/core';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import { Text } from '@/components/typography';
import { getLanguageCode, parseDateTimeUtc } from '@/i18n';
import { palette } from '@/theme/palette';
import { useFilterEvents } from './filterEventsState';
import { keyboardPress, pressedState } from '@/components/keyboardPress';

/**
 * Two stops, drawn from the left edge to the right one.
 */
export const selectedGradient = [palette.purple900, palette.tambrelPink900] as const;

/** A filter chip's pill: the brand gradient when its value is chosen. */
export function LinearWrapper({ selected, children }: { selected: boolean; children: ReactNode }) {
  // The gradient comes before the content so that the content is painted over it, and it ignores
  // pointer events. A chosen pill has no background colour of its own.
  return (
    // Positioned, so that the gradient fills this pill and nothing beyond it in the browser build.
    <View
      position="relative"
      marginLeft="$2x-small"
      borderRadius={16}
      overflow="hidden"
      backgroundColor={selected ? undefined : '$sectionItemDivider'}
    >
      {selected ? (
        <LinearGradient
          pointerEvents="none"
          colors={selectedGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        />
      ) : null}
      <View position="relative" paddingVertical="$2x-small" paddingHorizontal="$small">
        {children}
      </View>
    </View>
  );
}

type ChipProps = { onPress: () => void };

function Chip({
  testID,
  selected,
  onPress,
  children,
}: ChipProps & { testID: string; selected: boolean; children: ReactNode }) {
  // `onPress` goes to the view inside the pill, which is also the element that carries the test id
  // and the pressed state.
  return (
    <LinearWrapper selected={selected}>
      <View
        role="button"
        accessible
        testID={testID}
        {...pressedState(selected)}
        onPress={onPress}
        {...keyboardPress(onPress)}
      >
        {children}
      </View>
    </LinearWrapper>
  );
}

export function FilterLocationButton({ onPress }: ChipProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'filter' });
  const { location } = useFilterEvents();
  // The chip is chosen as soon as a location exists, but the label uses `||`: a location with an
  // empty city name is highlighted and still reads as the prompt to select one.
  return (
    <Chip testID="filter-chip-location" selected={location !== undefined} onPress={onPress}>
      <Text size="small">{location?.city || t('Select a city')}</Text>
    </Chip>
  );
}

/** A chosen day as its own calendar day, whatever the device's zone. */
export function chipDateLabel(date: string, tag = getLanguageCode()): string {
  const day = parseDateTimeUtc(date);
  try {
    // The zone must match the UTC parse above. Midnight UTC on 5 July is still the evening of 4
    // July in New York, so formatting in the device's zone would show the wrong day there.
    return new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'short', timeZone: 'UTC' }).format(day);
  } catch {
    // `Intl` throws a RangeError for an invalid date or a malformed language tag; the chip then
    // shows the stored text instead of breaking the row.
    return date;
  }
}

export function FilterDateButton({ onPress }: ChipProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'filter' });
  const { date } = useFilterEvents();
  // The empty dependency list sends this once per mount of the chip, not again when the day
  // changes or the chip is pressed.
  useEffect(() => {
    trackEvent('browse - view_jump_to_date', { loaded_from: 'filter_concerts' });
  }, []);
  return (
    <Chip testID="filter-chip-date" selected={date !== undefined} onPress={onPress}>
      <Text size="small" weight="medium">
        {date ? chipDateLabel(date) : t('All dates')}
      </Text>
    </Chip>
  );
}

export function FilterGenreButton({ onPress }: ChipProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'genres' });
  const { genre } = useFilterEvents();
  // There is always a genre, so "chosen" means any value but "0". The comparison is with a string;
  // a numeric 0 would light the chip.
  return (
    <Chip testID="filter-chip-genre" selected={genre.value !== '0'} onPress={onPress}>
      <Text size="small">{t(genre.key)}</Text>
    </Chip>
  );
}

/**
 * Pins the gradient to all four edges of the nearest positioned parent, the pill.
 */
const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });
