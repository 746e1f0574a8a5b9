import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/**
 * Header options only the browser takes. Its header names the default back control
 * "<previous title>, back" in English; the phone's native header names it itself.
 */
export function webHeaderOptions(backLabel: string): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: ({ canGoBack, ...props }) =>
      canGoBack ? <HeaderBackButton {...props} accessibilityLabel={backLabel} /> : null,
  };
}

/**
 * An empty left slot. The phone's header needs an element there to draw no back arrow; the
 * browser's would set its title in after that element as after a control, so it gets none.
 */
export const webEmptyLeft: NativeStackNavigationOptions = Platform.OS === 'web' ? { headerLeft: () => null } : {};
