import { Image } from 'expo-image';

import { defaultArtistImage } from '@/modules/authorised/components/ArtistBackgroundImage';

const SIDE = 88;

/** A custom message's picture, or the app's dark artwork when it has none. */
export function CustomImage({ imageUri }: { imageUri: string }) {
  return (
    <Image
      testID="custom-image"
      source={imageUri ? { uri: imageUri } : defaultArtistImage}
      style={{ width: SIDE, height: SIDE, borderRadius: 12 }}
      contentFit="cover"
      alt=""
      aria-hidden
    />
  );
}
