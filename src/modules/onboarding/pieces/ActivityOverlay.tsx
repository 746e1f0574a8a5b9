import { View } from '@tamagui/core';

/** While a sign-in runs: a dim layer over the whole screen that takes every touch. Placed last. */
export function ActivityOverlay({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <View
      testID="activity-overlay"
      aria-busy
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      backgroundColor="$neutral900"
      opacity={0.75}
      // Takes the touches itself, so nothing beneath it is pressed.
      onStartShouldSetResponder={() => true}
    />
  );
}
