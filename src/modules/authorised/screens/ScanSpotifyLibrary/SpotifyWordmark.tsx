import { View } from '@tamagui/core';

import { IconSpotify } from '@/components/icons';
import { Heading } from '@/components/typography';

/** The Spotify mark with its name beside it, `size` points high. */
export function SpotifyWordmark({ size = 64, color }: { size?: number; color: string }) {
  return (
    <View role="img" aria-label="Spotify" flexDirection="row" alignItems="center" gap="$x-small" height={size}>
      <IconSpotify size={size} color={color} />
      <Heading aria-hidden fontSize={size * 0.6} lineHeight={size} color={color}>
        Spotify
      </Heading>
    </View>
  );
}
