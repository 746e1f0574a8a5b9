import { TamaguiProvider } from '@tamagui/core';
import { AppRegistry } from 'react-native';

import { alertQueue } from '@/platform/alert/alertQueue';
import { themeConfig } from '@/theme/themeConfig';
import { AlertModal } from './AlertModal';

const HOST_ID = 'tambrel-alert-host';
const HOST_KEY = 'TambrelAlertHost';

function AlertHost() {
  return (
    <TamaguiProvider config={themeConfig} defaultTheme="dark">
      <AlertModal />
    </TamaguiProvider>
  );
}

// The dialog draws in a root of its own, above the app, made when the first alert waits,
// so no screen has to place a host.
function ensureHost() {
  if (typeof document === 'undefined' || document.getElementById(HOST_ID)) return;
  const element = document.createElement('div');
  element.id = HOST_ID;
  element.style.position = 'fixed';
  element.style.inset = '0';
  element.style.pointerEvents = 'none';
  element.style.zIndex = '2147483647';
  document.body.appendChild(element);
  // Clicks reach the app again once no alert waits.
  alertQueue.subscribe((alerts) => {
    element.style.pointerEvents = alerts.length > 0 ? 'auto' : 'none';
  });
  AppRegistry.registerComponent(HOST_KEY, () => AlertHost);
  AppRegistry.runApplication(HOST_KEY, { rootTag: element });
}

/** Draws the browser's alerts from the alert port's queue; called once at start. */
export function startAlertHost() {
  alertQueue.subscribe((alerts) => {
    if (alerts.length > 0) ensureHost();
  });
}
