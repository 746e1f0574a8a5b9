import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The browser's headers keep their own background. */
export function frostedHeaderOptions(): NativeStackNavigationOptions {
  return {};
}
