import { View, type GetProps } from '@tamagui/core';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type OnboardingScreenProps = GetProps<typeof View>;

/** A full screen on the dark background, clear of the safe-area insets, its content centred. */
export function OnboardingScreen(props: OnboardingScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="$neutral900"
      paddingTop={insets.top}
      paddingBottom={insets.bottom}
      paddingLeft={insets.left}
      paddingRight={insets.right}
      {...props}
    />
  );
}
