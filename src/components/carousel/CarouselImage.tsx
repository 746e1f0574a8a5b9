import { View } from '@tamagui/core';

import { ArtistImage } from '@/components/graphics/ArtistImage';
import { Heading } from '@/components/typography';

// A carousel tile's side (not a step of the sizes scale).
const TILE_SIDE = 152;

/** A carousel tile's picture with the artist's name over its darkened lower edge. */
export function CarouselImage({
  artistId,
  displayName,
  eager = false,
}: {
  artistId?: number | string;
  displayName: string;
  eager?: boolean;
}) {
  return (
    <View width={TILE_SIDE} height={TILE_SIDE}>
      <ArtistImage
        artistId={artistId}
        width={TILE_SIDE}
        height={TILE_SIDE}
        borderRadius="$medium"
        shadow
        eager={eager}
      />
      <View position="absolute" left="$2x-small" right="$2x-small" bottom="$2x-small">
        <Heading size="xx-small" numberOfLines={3}>
          {displayName}
        </Heading>
      </View>
    </View>
  );
}
