/*
 * Draws one event as a pressable row: the texts lie over the act's background picture, and the
 * same act's picture stands beside them at a fixed size. The whole row is one accessible button.
 * Its handler first reports the tap through onOpen and then navigates to the Event screen with
 * values taken from the row.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ArtistImage } from '@/components/graphics';
import { Text } from '@/components/typography';
import { getRelativeDateLong } from '@/modules/authorised/events';
import { ArtistBackgroundImage } from '@/modules/authorised/components/ArtistBackgroundImage';
import type { MetroAreaEventRow } from './MetroAreaEventTransform';
import { keyboardPress } from '@/components/keyboardPress';

export type EventItemProps = {
  item: MetroAreaEventRow;
  /** Called before the event opens, to report the tap. */
  onOpen?: () => void;
};

const PICTURE_SIDE = 120;

/** One event of a metro area's list: its day, place and act over the act's blurred picture. */
export function EventItem({ item, onOpen }: EventItemProps) {
  const navigation = useNavigation();
  // Shared by the touch press and keyboardPress, so that both report and navigate alike. An event
  // without acts passes artistId 0, the fallback set by MetroAreaEventTransform.
  const onPress = () => {
    onOpen?.();
    navigation.navigate('Event', { id: item.id, artistId: item.artistId, displayName: item.displayName });
  };
  // The half-transparent black layer darkens the picture behind the texts to keep them legible.
  // The props from keyboardPress are spread last, so they win over any of the same name above
  // them.
  return (
    <View
      role="button"
      accessible
      testID={`metro-area-event-${item.id}`}
      flexDirection="row"
      width="100%"
      onPress={onPress}
      {...keyboardPress(onPress)}
    >
      <ArtistBackgroundImage artistId={item.artistId} size="huge_avatar" style={styles.background}>
        <View flex={1} backgroundColor="rgba(0, 0, 0, 0.4)" padding="$2x-small" justifyContent="center">
          <Text size="x-small">{`${getRelativeDateLong(item.date)} - ${item.metroAreaDisplayName}`}</Text>
          <Text size="large">{item.displayName}</Text>
          <Text size="x-small" numberOfLines={2}>
            {item.venueDisplayName}
          </Text>
        </View>
      </ArtistBackgroundImage>
      <ArtistImage artistId={item.artistId} imageSize="huge_avatar" width={PICTURE_SIDE} height={PICTURE_SIDE} />
    </View>
  );
}

/**
 * Asks for the width that the fixed 120-unit picture leaves free in the row.
 */
const styles = StyleSheet.create({ background: { flex: 1 } });
