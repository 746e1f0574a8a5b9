import { View } from '@tamagui/core';
import type { ReactNode } from 'react';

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

type LocationRowProps = {
  heading: string;
  line: string;
  /** How many lines the secondary line may take before it is cut; unlimited when not given. */
  lineCount?: number;
  testID?: string;
  /** A control at the row's end. */
  children?: ReactNode;
};

/** A city row's content: the tile, the name and a secondary line. */
export function LocationRow({ heading, line, lineCount, testID, children }: LocationRowProps) {
  return (
    <View testID={testID} flexDirection="row" alignItems="center" gap="$small">
      <LocationMarkerTile />
      <View flex={1}>
        <Heading size="xx-small" color="$neutral100" numberOfLines={1} ellipsizeMode="tail">
          {heading}
        </Heading>
        <Text size="small" color="$neutral500" numberOfLines={lineCount} ellipsizeMode={lineCount ? 'tail' : undefined}>
          {line}
        </Text>
      </View>
      {children}
    </View>
  );
}

export const RowGap = () => <View height="$4x-small" />;
