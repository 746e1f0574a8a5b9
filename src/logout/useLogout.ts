import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { dropQueuedCalls } from '@/api';
import { resetAnalyticsUser, trackEvent } from '@/analytics/analytics';
import { logger } from '@/logger';
import { useAppStore } from '@/stores/useAppStore';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useNotificationsStore } from '@/stores/useNotificationsStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';

/**
 * Log-out: back to a welcomed fresh installation. Every step runs even when an earlier one
 * fails, so no half-logged-out state is left; the onboarding gate then shows Welcome.
 */
export function useLogout(): { logOut: () => void } {
  const queryClient = useQueryClient();
  const logOut = useCallback(() => {
    const steps: [string, () => void][] = [
      // A press's call still waiting its turn would go out with this user's token.
      ['drop the queued changes', () => dropQueuedCalls(queryClient)],
      [
        'clear the query cache',
        // Dropping a query aborts its request under way without telling its screen, so
        // nothing refetches with the previous user's token. A separate cancel first would.
        () => queryClient.clear(),
      ],
      ['reset the account', () => useAuthenticationStore.getState().reset()],
      ['reset the app store', () => useAppStore.getState().reset()],
      ['reset the notifications store', () => useNotificationsStore.getState().reset()],
      ['reset the onboarding store', () => useOnboardingStore.getState().reset()],
      ['reset the taste providers', () => useTasteProvidersStore.getState().reset()],
      ['reset the analytics user', () => resetAnalyticsUser()],
      ['send the log-out event', () => trackEvent('application - log_out')],
    ];
    for (const [name, step] of steps) {
      try {
        step();
      } catch {
        logger.warn(`Log-out could not ${name}`);
      }
    }
  }, [queryClient]);
  return { logOut };
}
