import { Theme } from '@tamagui/core';
import type { ComponentProps, ReactNode } from 'react';

/**
 * The theme wrappers the app uses: inside "dark", "going_Button" selects dark_going_Button;
 * a wrapper that names no dark theme is looked up by itself (notification_red_Indicator).
 */
export type VariantThemeName =
  | 'going_Button'
  | 'interested_Button'
  | 'tracking_Button'
  | 'attendance_Button'
  | 'primary_Button'
  | 'going_Toast'
  | 'interested_Toast'
  | 'calendar_Toast'
  | 'notification_red_Indicator';

export function VariantTheme({ name, children }: { name: VariantThemeName; children: ReactNode }) {
  // The toolkit's names list only full themes; a wrapper names a sub-theme of the one in force.
  return <Theme name={name as ComponentProps<typeof Theme>['name']}>{children}</Theme>;
}
