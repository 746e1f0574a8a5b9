import '@/i18n';

import { TamaguiProvider } from '@tamagui/core';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';
import { OnboardingProvider, useOnboarding } from '@/onboardingGate/OnboardingProvider';
import { themeConfig } from '@/theme';

import { OnboardingStack } from '../OnboardingStack';

const Root = createNativeStackNavigator();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

const TabsStandIn = () => <Text testID="at-Tabs">Tabs</Text>;

// The root stack's rule: the flow while onboarding is incomplete, the tabs once it is done.
function RootStack() {
  const { status } = useOnboarding();
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {status === 'completed' ? (
        <Root.Screen name="Tabs" component={TabsStandIn} />
      ) : (
        <Root.Screen name="Onboarding" component={OnboardingStack} />
      )}
    </Root.Navigator>
  );
}

/** The onboarding flow behind the real gate, in the app's navigation container. */
export function renderOnboarding(client: QueryClient) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <TamaguiProvider config={themeConfig} defaultTheme="dark">
          <NavigationContainer ref={navigationRef}>
            <OnboardingProvider>
              <RootStack />
            </OnboardingProvider>
          </NavigationContainer>
        </TamaguiProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

export const testQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });
