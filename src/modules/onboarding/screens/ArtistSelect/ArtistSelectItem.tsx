/*
 * Draws one row of the selection list: round picture, name, and the tracking button. The row holds
 * no state; it passes the artist's id and the screen's count callback down to the button.
 */
import { View } from '@tamagui/core';

import { ArtistImage } from '@/components/graphics';
import { Text } from '@/components/typography';

import type { CuratedArtist } from '@/modules/onboarding/artistSelection/curatedArtistList';
import { ArtistTrackingButton } from './ArtistTrackingButton';

export function ArtistSelectItem({ artist, increaseNumber }: { artist: CuratedArtist; increaseNumber: () => void }) {
  // The top border sits on the inner view, so the dividing line starts beside the picture, not
  // beneath it. Name and button share that view's width two to one.
  return (
    <View
      flexDirection="row"
      alignItems="center"
      gap="$small"
      paddingHorizontal="$medium"
      testID={`artist-row-${artist.id}`}
    >
      <ArtistImage artistId={artist.id} imageSize="card_avatar" width={48} height={48} borderRadius="$full" />
      <View
        flex={1}
        flexDirection="row"
        alignItems="center"
        minHeight={64}
        borderTopWidth={1}
        borderTopColor="$neutral700"
      >
        <View flex={2}>
          <Text numberOfLines={2} ellipsizeMode="tail">
            {artist.displayName}
          </Text>
        </View>
        <View flex={1} alignItems="center">
          <ArtistTrackingButton artistId={artist.id} increaseNumber={increaseNumber} />
        </View>
      </View>
    </View>
  );
}
