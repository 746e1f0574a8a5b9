import { View, styled } from '@tamagui/core';

/** A full-screen container on the theme's background, content centred vertically. */
export const Screen = styled(View, {
  flex: 1,
  backgroundColor: '$bg',
  justifyContent: 'center',
});
