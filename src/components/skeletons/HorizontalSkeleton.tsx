import { View } from '@tamagui/core';

const BAR_WIDTHS = [228, 204, 156, 210];

/** A placeholder row: a block beside four bars, drawn behind empty lists. */
export function HorizontalSkeleton() {
  return (
    <View testID="horizontal-skeleton" aria-hidden flexDirection="row" gap="$2x-small" alignItems="center">
      <View width={90} height={90} borderRadius="$small" backgroundColor="$sectionItemBackground" />
      <View gap="$3x-small">
        {BAR_WIDTHS.map((width) => (
          <View key={width} width={width} height={10} borderRadius="$full" backgroundColor="$sectionItemBackground" />
        ))}
      </View>
    </View>
  );
}
