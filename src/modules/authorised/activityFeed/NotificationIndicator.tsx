/*
 * Draws a small dot while the notifications status asks for a badge, and nothing otherwise.
 */
import { View } from '@tamagui/core';
import type { ComponentProps } from 'react';

import { VariantTheme } from '@/theme';

import { useNotificationsStatus } from './useNotificationsStatus';

/**
 * The props are spread last on the view, so this list decides what a caller can override:
 * placement and border shape, but not size, colours or test id.
 */
type IndicatorProps = Pick<
  ComponentProps<typeof View>,
  'position' | 'top' | 'right' | 'left' | 'bottom' | 'borderWidth' | 'borderRadius' | 'alignSelf' | 'marginLeft'
>;

/** The unseen-items dot; the caller's layout and border settings win over its own. */
export function NotificationIndicator(props: IndicatorProps) {
  const { showBadge } = useNotificationsStatus();
  if (!showBadge) return null;
  return (
    <VariantTheme name="notification_red_Indicator">
      <View
        testID="notification-indicator"
        aria-hidden
        width={6}
        height={6}
        borderRadius="$full"
        alignSelf="flex-start"
        backgroundColor="$backgroundColor"
        borderColor="$borderColor"
        {...props}
      />
    </VariantTheme>
  );
}
