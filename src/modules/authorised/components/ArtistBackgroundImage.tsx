import { View } from '@tamagui/core';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { artistImageUri, hasArtistPicture, type ArtistImageSize } from '@/components/graphics/artistImageUri';
import { usePicturesHeld } from '@/components/graphics/pictureHold';
import { assets } from '@/modules/authorised/assets';

export { artistImageUri };

export const defaultArtistImage = assets.emptyArtwork;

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
  const held = usePicturesHeld() && hasArtistPicture(artistId);
  return (
    // Its own stacking order, with the picture under the children: in the browser an absolutely placed
    // picture would otherwise paint over the text that follows it.
    <View style={style} overflow="hidden" position="relative" zIndex={0} testID={testID}>
      {held ? null : (
        <Image
          testID={testID && `${testID}-picture`}
          source={failed || !hasArtistPicture(artistId) ? defaultArtistImage : { uri: artistImageUri(artistId, size) }}
          style={styles.picture}
          contentFit="cover"
          blurRadius={50}
          onError={() => setFailed(true)}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});
