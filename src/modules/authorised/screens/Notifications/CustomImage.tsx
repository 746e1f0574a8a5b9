import { Image } from 'expo-image';

import { tokenTables } from '@/theme';
import { defaultArtistImage } from '@/modules/authorised/components/ArtistBackgroundImage';

const SIDE = tokenTables.sizes.medium;
const pictureStyle = { width: SIDE, height: SIDE, borderRadius: tokenTables.radius.medium };

/** A custom message's picture, or the app's dark artwork when it has none. */
export function CustomImage({ imageUri }: { imageUri: string }) {
  return (
    <Image
      testID="custom-image"
      source={imageUri ? { uri: imageUri } : defaultArtistImage}
      style={pictureStyle}
      contentFit="cover"
      alt=""
      aria-hidden
    />
  );
}
