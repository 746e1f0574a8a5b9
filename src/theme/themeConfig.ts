import { createTamagui } from '@tamagui/core';

import { fonts } from './fonts';
import { media } from './media';
import { themes } from './themes';
import { tokens } from './tokens';

export const themeConfig = createTamagui({
  tokens,
  fonts,
  media,
  themes,
  settings: {
    defaultFont: 'body',
    // Numbers mean points on both platforms, line heights included.
    styleCompat: 'react-native',
    // The app renders only on the client.
    disableSSR: true,
  },
});

export type AppThemeConfig = typeof themeConfig;

declare module '@tamagui/core' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppThemeConfig {}
}
