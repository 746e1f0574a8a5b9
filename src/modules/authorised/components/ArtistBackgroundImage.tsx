import { View } from '@tamagui/core';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { artistImageUri, hasArtistPicture, type ArtistImageSize } from '@/components/graphics/artistImageUri';

export { artistImageUri };

export const defaultArtistImage =
  require('@/modules/authorised/screens/Event/img/EmptyArtworkProfileDarkGrey-Square.png') as number;

export type ArtistBackgroundImageProps = {
  /** Absent, or -1, for an event without an artist: the empty artwork, and no request. */
  artistId?: number | string;
  size?: ArtistImageSize;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** An artist's picture, out of focus, filling the space behind its children. */
export function ArtistBackgroundImage({ artistId, size, style, children, testID }: ArtistBackgroundImageProps) {
  // Once the picture fails, the empty artwork stays for the life of the control.
  const [failed, setFailed] = useState(false);
  return (
    <View style={style} overflow="hidden" testID={testID}>
      <Image
        testID={testID && `${testID}-picture`}
        source={failed || !hasArtistPicture(artistId) ? defaultArtistImage : { uri: artistImageUri(artistId, size) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        blurRadius={50}
        onError={() => setFailed(true)}
      />
      {children}
    </View>
  );
}
