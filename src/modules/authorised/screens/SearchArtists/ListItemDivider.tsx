import { View } from '@tamagui/core';
import { StyleSheet } from 'react-native';

/** The hairline between two search results. */
export function ListItemDivider() {
  return <View height={StyleSheet.hairlineWidth} backgroundColor="$bg" opacity={0.5} marginHorizontal="$2x-small" />;
}
