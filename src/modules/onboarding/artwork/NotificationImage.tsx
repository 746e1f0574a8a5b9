import { View } from '@tamagui/core';
import { Platform } from 'react-native';

import { IconBell } from '@/components/icons';
import { Text } from '@/components/typography';
import { palette } from '@/theme/palette';

/** A sample notification, `size` points high and wide enough for its text on a small phone, with the time it came. Decorative. */
export function NotificationImage({ size = 62, text, time }: { size?: number; text: string; time: string }) {
  return (
    <View
      aria-hidden
      height={size}
      // In the browser a longer text wraps and the card grows, instead of the text being cut.
      $platform-web={{ height: 'auto', minHeight: size, paddingVertical: '$2x-small' }}
      width={size * 5}
      flexDirection="row"
      alignItems="center"
      gap="$x-small"
      paddingHorizontal="$x-small"
      borderRadius="$medium"
      backgroundColor="$neutral700"
      borderWidth={1}
      borderColor="$neutral600"
    >
      <View
        width={size * 0.58}
        height={size * 0.58}
        borderRadius={size}
        alignItems="center"
        justifyContent="center"
        backgroundColor="$tambrelPink500"
      >
        <IconBell size={size * 0.32} color={palette.neutral100} />
      </View>
      <View flex={1}>
        <Text size="small" weight="semibold" numberOfLines={Platform.OS === 'web' ? undefined : 1} ellipsizeMode="tail">
          {text}
        </Text>
        <Text size="x-small" color="$neutral400">
          {time}
        </Text>
      </View>
    </View>
  );
}
