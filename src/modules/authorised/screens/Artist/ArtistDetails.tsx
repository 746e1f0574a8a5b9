import { View } from '@tamagui/core';
import { useWindowDimensions } from 'react-native';

import type { ArtistId } from '@/api';
import { ArtistImage } from '@/components/graphics';
import { Heading } from '@/components/typography';

import { ArtistTracking } from './ArtistTracking';
import { UpcomingEvents } from './UpcomingEvents';
import { useArtistEvents } from './useArtistEvents';

const nameShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.25)',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 8,
} as const;

/** The square hero: the artist's picture, with name, upcoming concerts and tracking over its foot. */
export function ArtistDetails({ artistId, displayName }: { artistId: ArtistId; displayName?: string }) {
  const { width } = useWindowDimensions();
  const calendar = useArtistEvents(artistId);
  // Opened from a link the route has no name: the calendar's first event gives one.
  const name = displayName || calendar.data?.[0]?.displayName || '';
  return (
    <View testID="artist-details" position="relative" width={width} height={width}>
      <ArtistImage artistId={artistId} imageSize="huge_avatar" width={width} height={width} shadow />
      <View position="absolute" left={0} right={0} bottom={0} padding="$medium" gap="$2x-small" alignItems="flex-start">
        <Heading testID="artist-name" size="xx-large" {...nameShadow}>
          {name}
        </Heading>
        <UpcomingEvents artistId={artistId} />
        <ArtistTracking artistId={artistId} />
      </View>
    </View>
  );
}
