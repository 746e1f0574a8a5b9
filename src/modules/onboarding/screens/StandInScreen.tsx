import { View } from '@tamagui/core';
import { type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/typography';
import type { OnboardingParamList } from '@/navigation/types';
import { useOnboardingStore } from '@/stores/useOnboardingStore';

import { OnboardingTextButton } from '@/modules/onboarding/pieces';

// Stand-in for the steps still to come: each shows its route's name. The notifications step
// can already be passed, so the flow behind it is reachable.
export function StandInScreen({ route }: { route: RouteProp<OnboardingParamList> }) {
  const { t } = useTranslation('translation', { keyPrefix: 'onboarding.notifications' });
  return (
    <View
      testID={`onboarding-${route.name}`}
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="$medium"
      backgroundColor="$bg"
    >
      <Text>{route.name}</Text>
      {route.name === 'NotificationsRequest' && (
        <OnboardingTextButton onPress={() => useOnboardingStore.getState().update('notificationsRequested', true)}>
          {t('No thanks')}
        </OnboardingTextButton>
      )}
    </View>
  );
}
