/*
 * Draws one event as a pressable row: three texts over a darkened artist background, and a square
 * artist picture beside them. A single handler serves onPress and keyboardPress alike; it reports
 * the tap and then opens the event screen with the item's id, artist id and name.
 */
import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import { ArtistImage } from '@/components/graphics';
import { Text } from '@/components/typography';
import { ArtistBackgroundImage } from '@/modules/authorised/components/ArtistBackgroundImage';
import type { CarouselEvent } from '@/modules/authorised/events';
import { keyboardPress } from '@/components/keyboardPress';

const PICTURE_SIDE = 124;
/**
 * Shared by the three texts, whose contrast would otherwise depend on the artist picture behind
 * them.
 */
const shadow = { textShadowColor: 'black', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 1 } as const;

/** One tracked artist's event: date, place and act over the act's blurred picture. */
export function EventItem({ item }: { item: CarouselEvent }) {
  const navigation = useNavigation();
  const onPress = () => {
    // The last argument is the force flag; the tests expect this event to be recorded with force
    // set to true.
    trackEvent('tap_table_row - your_concerts_your_artists', { section: 'your_concerts_your_artists' }, true);
    navigation.navigate('Event', { id: item.id, artistId: item.artistId, displayName: item.displayName });
  };
  return (
    <View
      role="button"
      accessible
      testID={`tracked-event-${item.id}`}
      flexDirection="row"
      onPress={onPress}
      {...keyboardPress(onPress)}
    >
      <ArtistBackgroundImage artistId={item.artistId} size="huge_avatar" style={styles.background}>
        <View flex={1} backgroundColor="rgba(0, 0, 0, 0.4)" padding="$2x-small" justifyContent="center">
          <Text size="x-small" weight="medium" style={shadow}>{`${item.date}, ${item.location}`}</Text>
          <Text size="large" weight="medium" style={shadow}>
            {item.displayName}
          </Text>
          <Text size="x-small" style={shadow}>
            {item.venue}
          </Text>
        </View>
      </ArtistBackgroundImage>
      <ArtistImage artistId={item.artistId} imageSize="card_avatar" width={PICTURE_SIDE} height={PICTURE_SIDE} />
    </View>
  );
}

/**
 * The background grows into the width left over beside the picture of fixed side 124.
 */
const styles = StyleSheet.create({ background: { flex: 1 } });
