import { View } from '@tamagui/core';

import { Icon } from '@/components/graphics';
import { palette } from '@/theme/palette';

/** The hourglass on a round purple badge: a picture, not a control. */
export function EmptyNotificationButton() {
  return (
    <View
      testID="empty-notification-badge"
      aria-hidden
      width="$3x-large"
      height="$3x-large"
      borderRadius="$full"
      backgroundColor="$purple500"
      alignItems="center"
      justifyContent="center"
    >
      <Icon name="HourGlass" size="large" iconSize={22} color={palette.neutral100} />
    </View>
  );
}
