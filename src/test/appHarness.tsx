import '@/i18n';

import { TamaguiProvider } from '@tamagui/core';
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import { createFakeErrorReporting } from '@/platform/errorReporting/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { themeConfig } from '@/theme';
import { recordAnalyticsEvents } from './analyticsEvents';
import { installFakes } from './fakes';

/**
 * What screen and operation tests share: a real query client (cleared after each test), a signed-in
 * user, the error-reporting fake and a record of analytics events.
 */
export function appTestHarness() {
  const fakes = installFakes({ reporting: [errorReporting, createFakeErrorReporting] });
  const state = {
    client: new QueryClient({ defaultOptions: { queries: { retry: false } } }),
    get reporting() {
      return fakes.reporting;
    },
    events: recordAnalyticsEvents(),
  };

  beforeEach(() => {
    state.client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    useAuthenticationStore.getState().update('normal', 7, 'user-token', 'tambrel');
  });

  afterEach(() => {
    state.client.clear();
    act(() => useAuthenticationStore.getState().reset());
  });

  const wrap = (element: ReactElement) => (
    <TamaguiProvider config={themeConfig} defaultTheme="dark">
      <QueryClientProvider client={state.client}>{element}</QueryClientProvider>
    </TamaguiProvider>
  );

  return {
    state,
    wrap,
    renderWithClient: (element: ReactElement) => render(wrap(element)),
    /** The same providers as a `renderHook` wrapper. */
    wrapper: ({ children }: { children: ReactNode }) => wrap(<>{children}</>),
    eventNames: () => state.events.map((event) => event.name),
  };
}

/** The keys the cache marks stale, in the order it marks them. */
export function recordInvalidations(client: QueryClient) {
  const marked: QueryKey[] = [];
  const stop = client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'invalidate') marked.push(event.query.queryKey);
  });
  return { marked, stop };
}
