import { View } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Animated, FadeInRight } from '@/components/motion';

import { trackEvent } from '@/analytics/analytics';
import type { CarouselEvent } from '@/modules/authorised/events';
import { CarouselHeader } from '@/components/carousel/CarouselHeader';
import { CarouselImage } from '@/components/carousel/CarouselImage';
import { Text } from '@/components/typography';
import { tokenTables } from '@/theme/tokens';
import { keyboardPress } from '@/components/keyboardPress';
import { CarouselAttendanceButton, type CarouselType } from './CarouselAttendanceButton';
import { Spinner } from '@/components/Spinner';

export type HorizontalCarouselProps = {
  heading: string | ReactNode;
  actionLabel?: string;
  actionOnPress?: () => void;
  type: CarouselType;
  isFetchingNextPage?: boolean;
  data: CarouselEvent[];
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** How many leading cards are in view at start, their pictures fetched at once and first. */
  eagerPictures?: number;
};

const CARD_WIDTH = 152;
const CARD_SPRING = { damping: 80, stiffness: 200 };
const CARD_STAGGER_MS = 120;
// Cards past the fourth come in with it: a later page's cards must not wait seconds.
const CARD_STAGGER_STEPS = 3;

function Card({
  item,
  index,
  type,
  eager,
}: {
  item: CarouselEvent;
  index: number;
  type: CarouselType;
  eager: boolean;
}) {
  const navigation = useNavigation();
  const onPress = () => {
    trackEvent('tap - discovery_event', { indexInCarousel: index, carousel: type }, true);
    navigation.navigate('Event', { id: item.id, artistId: item.artistId, displayName: item.displayName });
  };
  return (
    <Animated.View
      entering={FadeInRight.springify()
        .damping(CARD_SPRING.damping)
        .stiffness(CARD_SPRING.stiffness)
        .delay(CARD_STAGGER_MS * Math.min(index, CARD_STAGGER_STEPS))}
    >
      <View
        width={CARD_WIDTH}
        role="button"
        accessible
        testID={`carousel-card-${item.id}`}
        onPress={onPress}
        {...keyboardPress(onPress)}
      >
        {/* The picture's name overlay is placed against this box, on the web too. */}
        <View position="relative">
          <CarouselImage artistId={item.artistId} displayName={item.displayName} eager={eager} />
        </View>
        <Text size="x-small">{item.date}</Text>
        <Text size="x-small" ellipse>
          {item.venue}
        </Text>
        <Text size="x-small" numberOfLines={1} color="$neutral500">
          {item.location}
        </Text>
      </View>
      {item.ended ? null : (
        <View position="absolute" top={8} right={8}>
          <CarouselAttendanceButton eventId={item.id} index={index} carouselType={type} />
        </View>
      )}
    </Animated.View>
  );
}

/** A carousel of event cards under its heading, with an optional action link. */
export function HorizontalCarousel({
  heading,
  actionLabel,
  actionOnPress,
  type,
  isFetchingNextPage = false,
  data,
  onEndReached,
  onEndReachedThreshold,
  eagerPictures = 0,
}: HorizontalCarouselProps) {
  return (
    <View testID={`carousel-${type}`}>
      <View paddingHorizontal="$2x-small">
        {typeof heading === 'string' ? (
          <CarouselHeader heading={heading} actionLabel={actionLabel} onPress={actionOnPress} />
        ) : (
          heading
        )}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(item) => String(item.id)}
        testID={`carousel-${type}-list`}
        // What shows and a card or two past it: the screen holds many carousels, and drawing every
        // card at start kept a phone's browser busy for seconds. A phone shows about three at first.
        initialNumToRender={3}
        windowSize={2}
        maxToRenderPerBatch={2}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => <Card item={item} index={index} type={type} eager={index < eagerPictures} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        ListFooterComponent={isFetchingNextPage ? <Spinner testID={`carousel-${type}-more`} /> : null}
      />
    </View>
  );
}

const gap = tokenTables.space['2x-small'];
const styles = StyleSheet.create({ content: { gap, paddingHorizontal: gap } });
