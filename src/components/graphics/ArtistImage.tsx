import { View } from '@tamagui/core';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { artistImageUri, hasArtistPicture, type ArtistImageSize } from './artistImageUri';
import { Icon } from './Icon';
import { usePicturesHeld } from './pictureHold';

export type ArtistImageProps = {
  /** Absent, or -1, for an event without an artist: the placeholder, and no request. */
  artistId?: number | string;
  /** A radius token; "unset" keeps square corners. */
  borderRadius?: 'unset' | '$full' | '$medium' | '$small' | '$x-small';
  imageSize?: ArtistImageSize;
  width: number | `$${string}`;
  height: number | `$${string}`;
  /** Darkens the lower part for a name drawn over it. */
  shadow?: boolean;
  /** What the picture shows, for a screen reader; left empty, it is decoration beside the artist's name in text. */
  alt?: string;
  /** A picture in view at start: fetched at once and ahead of the others, not when the browser reaches it. */
  eager?: boolean;
  testID?: string;
};

const shadowColors = ['rgba(12, 13, 13, 0)', 'rgba(12, 13, 13, 1)'] as const;

/** An artist's picture; without an artist, or once it fails to load, a note on a dark square for the life of the control. */
export function ArtistImage({
  artistId,
  borderRadius = 'unset',
  imageSize = 'col4',
  width,
  height,
  shadow = false,
  alt = '',
  eager = false,
  testID,
}: ArtistImageProps) {
  const [failed, setFailed] = useState(false);
  const held = usePicturesHeld();
  const radius = borderRadius === 'unset' ? undefined : borderRadius;
  if (failed || !hasArtistPicture(artistId)) {
    return (
      <View
        testID={testID && `${testID}-placeholder`}
        width={width}
        height={height}
        borderRadius={radius}
        overflow="hidden"
        backgroundColor="$neutral700"
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="NoteDouble" size="large" iconSize={20} />
      </View>
    );
  }
  return (
    // Positioned, so that in the browser the picture filling it is placed and clipped here rather than
    // spread over the page.
    <View testID={testID} width={width} height={height} borderRadius={radius} overflow="hidden" position="relative">
      {held ? null : (
        <Image
          testID={testID && `${testID}-picture`}
          source={{ uri: artistImageUri(artistId, imageSize) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...(eager ? { priority: 'high' as const, loading: 'eager' as const } : {})}
          // The picture's own node writes its alt text from this prop alone in the browser.
          accessibilityLabel={alt}
          onError={() => setFailed(true)}
        />
      )}
      {shadow ? (
        <LinearGradient
          testID={testID && `${testID}-shadow`}
          colors={shadowColors}
          locations={[0, 1]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}
