import { createTamagui, createTokens, TamaguiProvider } from '@tamagui/core';
import type { ReactNode } from 'react';

// The smallest configuration the styling kit accepts: one token of each kind and the one theme.
const config = createTamagui({
  tokens: createTokens({
    color: { black: '#000000' },
    space: { 1: 4 },
    size: { 1: 4 },
    radius: { 1: 4 },
    zIndex: { 1: 1 },
  }),
  themes: { dark: { background: '#000000', color: '#FFFFFF' } },
  settings: { disableSSR: true },
});

export function Provider({ children }: { children: ReactNode }) {
  return (
    <TamaguiProvider config={config} defaultTheme="dark">
      {children}
    </TamaguiProvider>
  );
}
