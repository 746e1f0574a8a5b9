import { DarkTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { trackSuperProperties } from '@/analytics/analytics';
import { screenNameOf } from '@/analytics/screenNameMap';
import { logger } from '@/logger';
import { errorReporting } from '@/platform/errorReporting';
import { linking } from '@/platform/linking';
import { notifications, type NotificationTap } from '@/platform/notifications';
import { documentTitle } from './documentTitle';
import { followFirstRun } from './firstRunHistory';
import { getPathFromLinkState } from './getPathFromLinkState';
import { resolveLinkPath } from './resolveLinkPath';
import { handleNotificationResponse } from './handleNotificationResponse';
import { handleUniversalLink } from './handleUniversalLink';
import { initialUrl } from './launch';
import { linkPrefixes } from './linkPrefixes';
import { linkingConfig } from './navigationConfig';
import { navigationRef } from './navigationRef';
import { hasPayload } from './notificationRoute';
import type { RootStackParamList } from './types';

/** Links and taps that arrive this soon after the container is ready wait for it. */
export const READY_DELAY_MS = 100;

const openThroughSystem = (url: string) => linking.openURL(url).catch(() => logger.warn('A link could not be opened'));

/**
 * The navigation container: links of the app's scheme and web site, tracked e-mail links
 * and notification taps become screens; every screen change records the screen just left.
 */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const ready = useRef(false);
  const heldUrl = useRef<string | undefined>(undefined);
  const currentRoute = useRef<ReturnType<typeof navigationRef.getCurrentRoute>>(undefined);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(readyTimer.current), []);

  const options = useMemo<LinkingOptions<RootStackParamList>>(() => {
    // A tap seen both as the last tap and by the listener is acted on once.
    const seenTaps = new Set<string>();
    const actOnTap = async (tap: NotificationTap, route: (url: string) => void) => {
      if (seenTaps.has(tap.id)) return;
      seenTaps.add(tap.id);
      const url = await handleNotificationResponse(tap);
      if (ready.current) route(url);
      else heldUrl.current = url;
    };

    return {
      prefixes: linkPrefixes(),
      config: linkingConfig,
      getStateFromPath: (path) => resolveLinkPath(path),
      getPathFromState: getPathFromLinkState,
      getInitialURL: () => initialUrl(),
      subscribe(listener) {
        const onUrl = (url: string) => {
          if (!url.includes('/uni/ls/click')) return listener(url);
          void handleUniversalLink(url).then((target) => target && listener(target));
        };
        const removeUrlListener = linking.addUrlListener(onUrl);
        const removeTapListener = notifications.addTapListener((tap) => void actOnTap(tap, listener));
        // The tap that started the app comes back through the system opener as an incoming link.
        notifications
          .getLastTap()
          .then((tap) => {
            if (tap && tap.isDefaultAction && hasPayload(tap.data)) return actOnTap(tap, openThroughSystem);
          })
          .catch(() => logger.warn('The last notification tap could not be read'));
        return () => {
          removeUrlListener();
          removeTapListener();
        };
      },
    };
  }, []);

  const onReady = () => {
    notifications.presentInForeground();
    currentRoute.current = navigationRef.getCurrentRoute();
    errorReporting.registerNavigationContainer(navigationRef);
    readyTimer.current = setTimeout(() => {
      ready.current = true;
      const url = heldUrl.current;
      heldUrl.current = undefined;
      if (url) void openThroughSystem(url);
    }, READY_DELAY_MS);
  };

  const onStateChange = () => {
    followFirstRun(navigationRef.getRootState());
    const now = navigationRef.getCurrentRoute();
    // A nested navigator settling changes the state but leaves no screen behind.
    if (now?.key === currentRoute.current?.key && now?.params === currentRoute.current?.params) return;
    const left = screenNameOf(currentRoute.current?.name);
    currentRoute.current = now;
    trackSuperProperties({ last_screen_viewed: left ?? null });
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={options}
      theme={DarkTheme}
      documentTitle={{ formatter: documentTitle }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
