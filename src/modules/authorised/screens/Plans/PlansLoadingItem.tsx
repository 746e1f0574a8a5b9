import { View } from '@tamagui/core';
import { Spinner } from '@/components/Spinner';

/** The foot of the plans list: a spinner while the next page loads. */
export function PlansLoadingItem({ isFetchingNextPage }: { isFetchingNextPage: boolean }) {
  if (!isFetchingNextPage) return null;
  return (
    <View alignItems="center" padding="$medium">
      <Spinner testID="plans-next-page-loading" />
    </View>
  );
}
