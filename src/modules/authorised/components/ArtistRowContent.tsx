import { View } from '@tamagui/core';

import { ArtistImage } from '@/components/graphics';
import { Text } from '@/components/typography';
import type { EventArtist } from '@/modules/authorised/events';

/** An artist's row: the round picture and the name on one line. */
export function ArtistRowContent({ artist }: { artist: EventArtist }) {
  return (
    <View flexDirection="row" alignItems="center" gap="$small" flex={1}>
      <ArtistImage artistId={artist.id} imageSize="card_avatar" borderRadius="$full" width={48} height={48} />
      <Text size="medium" flex={1} numberOfLines={1}>
        {artist.displayName}
      </Text>
    </View>
  );
}
