import { View } from '@tamagui/core';
import { ActivityIndicator } from 'react-native';

/** The foot of the plans list: a spinner while the next page loads. */
export function PlansLoadingItem({ isFetchingNextPage }: { isFetchingNextPage: boolean }) {
  if (!isFetchingNextPage) return null;
  return (
    <View alignItems="center" padding="$medium">
      <ActivityIndicator testID="plans-next-page-loading" />
    </View>
  );
}
