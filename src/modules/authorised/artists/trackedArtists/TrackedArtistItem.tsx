import { View } from '@tamagui/core';
import type { FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform } from 'react-native';
import { Animated, FadeInRight, FadeOutRight } from '@/components/motion';

import { trackEvent } from '@/analytics/analytics';
import type { Artist } from '@/api';
import { ArtistImage } from '@/components/graphics';
import { SecondaryButton } from '@/components/SolidButtons';
import { Heading, Text } from '@/components/typography';

import { useArtistTrackingUpdate } from '@/modules/authorised/artists/useArtistTrackingUpdate';
import { useEditTrackedArtistsStore } from './useEditTrackedArtistsStore';
import { keyboardPress } from '@/components/keyboardPress';

const spring = { damping: 80, stiffness: 200 };
const entering = FadeInRight.springify().damping(spring.damping).stiffness(spring.stiffness);
const exiting = FadeOutRight.springify().damping(spring.damping).stiffness(spring.stiffness);

// Rows that come or go fade; a no-op in the browser.
const untrackLayout = LayoutAnimation.create(
  300,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

type Props = {
  item: Artist;
  handleOnPress: () => void;
  listRef: RefObject<FlashListRef<Artist> | null>;
};

/** One tracked artist; in edit mode with a button that stops tracking it at once. */
export function TrackedArtistItem({ item, handleOnPress, listRef }: Props) {
  const { t } = useTranslation('translation', { keyPrefix: 'artistSelect' });
  const editing = useEditTrackedArtistsStore((state) => state.editing);
  const { untrack } = useArtistTrackingUpdate(item.id);

  const onUntrack = () => {
    // Recycled rows keep their identity through the animation.
    listRef.current?.prepareForLayoutAnimationRender();
    untrack();
    trackEvent('untrack - your_artists', { artist_id: item.id });
    LayoutAnimation.configureNext(untrackLayout);
  };

  // The untrack button sits beside the row's button, not inside it: no control holds another. In the
  // browser the button is named by its texts, "On tour" included, so a spoken command that reads them
  // finds it.
  return (
    <View flexDirection="row" alignItems="center" gap="$small">
      <View
        role="button"
        aria-label={Platform.OS === 'web' ? undefined : item.displayName}
        accessible
        onPress={handleOnPress}
        {...keyboardPress(handleOnPress)}
        testID={`tracked-artist-${item.id}`}
        flex={1}
        flexDirection="row"
        alignItems="center"
        gap="$small"
        paddingVertical="$2x-small"
      >
        <ArtistImage artistId={item.id} imageSize="card_avatar" borderRadius="$full" width={56} height={56} />
        <View flex={1} gap="$5x-small">
          <Heading size="xx-small" numberOfLines={2} ellipsizeMode="tail">
            {item.displayName}
          </Heading>
          {item.onTourUntil ? (
            <Text size="xx-small" color="$neutral500" testID={`on-tour-${item.id}`}>
              {t('On Tour')}
            </Text>
          ) : null}
        </View>
      </View>
      {editing ? (
        <Animated.View entering={entering} exiting={exiting}>
          <SecondaryButton size="mini" aria-label={t('Untrack')} onPress={onUntrack} testID={`untrack-${item.id}`}>
            {t('Untrack')}
          </SecondaryButton>
        </Animated.View>
      ) : null}
    </View>
  );
}
