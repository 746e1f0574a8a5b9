import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { FrostedHeaderBackground } from '@/components/screenHelpers/FrostedHeaderBackground';

/**
 * The frosted background of a see-through header. `headerBlurEffect` draws it on iOS only: on
 * Android the header would have no background, and content would scroll under its title.
 */
export function frostedHeaderOptions(): NativeStackNavigationOptions {
  return Platform.OS === 'android' ? { headerBackground: () => <FrostedHeaderBackground /> } : {};
}
