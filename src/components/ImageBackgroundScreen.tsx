import { styled, type GetProps } from '@tamagui/core';
import { ImageBackground } from 'react-native';

/**
 * The platform's picture background with the kit's style settings (spacing by token among them):
 * it fills its parent and centres its content both ways over the picture.
 */
export const ImageBackgroundScreen = styled(ImageBackground, {
  name: 'ImageBackgroundScreen',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

export type ImageBackgroundScreenProps = GetProps<typeof ImageBackgroundScreen>;
