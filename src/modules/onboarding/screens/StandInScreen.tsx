import { View } from '@tamagui/core';
import { type RouteProp } from '@react-navigation/native';

import { Text } from '@/components/typography';
import type { OnboardingParamList } from '@/navigation/types';

// Stand-in for the steps still to come: each shows its route's name.
export function StandInScreen({ route }: { route: RouteProp<OnboardingParamList> }) {
  return (
    <View
      testID={`onboarding-${route.name}`}
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="$bg"
    >
      <Text>{route.name}</Text>
    </View>
  );
}
