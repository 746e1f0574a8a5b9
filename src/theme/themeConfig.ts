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
    // Views are placed as on a phone, where every view is relative: a child laid over its parent
    // with absolute placement stays inside that parent in the browser too.
    defaultPosition: 'relative',
  },
});

export type AppThemeConfig = typeof themeConfig;

declare module '@tamagui/core' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppThemeConfig {}
}
