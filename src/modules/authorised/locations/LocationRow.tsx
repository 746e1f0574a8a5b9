import { View } from '@tamagui/core';

import { Icon } from '@/components/graphics';
import { Heading, Text } from '@/components/typography';
import { palette } from '@/theme/palette';

/** The marker tile that starts every city row. */
export function LocationMarkerTile() {
  return (
    <View backgroundColor="$neutral700" borderRadius="$small">
      <Icon name="LocationMarker" size="large" iconSize={22} color={palette.neutral400} />
    </View>
  );
}

/** A city row's content: the tile, the name and a secondary line. */
export function LocationRow({ heading, line }: { heading: string; line: string }) {
  return (
    <View flexDirection="row" alignItems="center" gap="$small">
      <LocationMarkerTile />
      <View flex={1}>
        <Heading size="xx-small" color="$neutral100" numberOfLines={1} ellipsizeMode="tail">
          {heading}
        </Heading>
        <Text size="small" color="$neutral500">
          {line}
        </Text>
      </View>
    </View>
  );
}

export const RowGap = () => <View height="$4x-small" />;
