import { View, type TamaguiElement } from '@tamagui/core';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { SecondaryButton, PrimaryButton } from '@/components/SolidButtons';
import { Heading, Text } from '@/components/typography';
import type { AlertButton } from '@/platform/alert';
import { alertQueue } from '@/platform/alert/alertQueue';

// The browser's stand-in for the system dialog: the first waiting alert over a dimmed screen.
const OK: AlertButton = { text: 'OK' };

type Focusable = { focus?: () => void };

export function AlertModal() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const dialog = useRef<TamaguiElement>(null);
  const shownId = alert?.id;
  // The dialog draws in a root after the page's: the focus goes into it while it is shown, so that
  // the keyboard and screen readers reach it first, and back to where it was once it closes.
  useEffect(() => {
    if (shownId === undefined || typeof document === 'undefined') return;
    const before = document.activeElement as Focusable | null;
    (dialog.current as Focusable | null)?.focus?.();
    return () => before?.focus?.();
  }, [shownId]);
  if (!alert) return null;
  // Like the system dialog, an alert given no buttons still offers one to close it.
  const buttons = alert.buttons.length > 0 ? alert.buttons : [OK];
  return (
    <View
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      zIndex="$large"
      backgroundColor="$black70"
      alignItems="center"
      justifyContent="center"
      padding="$large"
    >
      <View
        ref={dialog}
        tabIndex={-1}
        role="alertdialog"
        accessible
        aria-modal
        aria-label={alert.title ?? alert.message}
        width="85%"
        gap="$medium"
        padding="$large"
        borderRadius="$medium"
        backgroundColor="$modalBg"
      >
        {alert.title ? <Heading size="x-small">{alert.title}</Heading> : null}
        <Text size="small">{alert.message}</Text>
        <View flexDirection="row" flexWrap="wrap" justifyContent="flex-end" gap="$2x-small">
          {buttons.map((button, index) => {
            const Button = button.style === 'cancel' ? SecondaryButton : PrimaryButton;
            return (
              <Button key={`${index}-${button.text}`} size="small" onPress={() => alertQueue.press(alert.id, button)}>
                {button.text}
              </Button>
            );
          })}
        </View>
      </View>
    </View>
  );
}
