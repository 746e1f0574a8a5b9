/*
 * Renders the whole onboarding flow as the app would, with a root stack that swaps it for a plain
 * text once the gate reports completion. The caller passes the query client and so decides how
 * long cached data lives. The container is bound to the shared navigationRef, through which tests
 * read the current route.
 */
import '@/i18n';

import { TamaguiProvider } from '@tamagui/core';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DeviceReportingProvider } from '@/deviceReporting/DeviceReportingProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { phoneMetrics } from '@/test/navigationHarness';
import { OnboardingProvider, useOnboarding } from '@/onboardingGate/OnboardingProvider';
import { themeConfig } from '@/theme';

import { OnboardingStack } from '@/modules/onboarding/OnboardingStack';

const Root = createNativeStackNavigator();

/**
 * Its test ID lets a test see that onboarding has finished.
 */
const TabsStandIn = () => <Text testID="at-Tabs">Tabs</Text>;

// The root stack's rule: the flow while onboarding is incomplete, the tabs once it is done.
function RootStack() {
  // Only one of the two screens exists at a time. When the status becomes 'completed', the
  // Onboarding route disappears and the stack falls to Tabs without a navigate call.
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
  // OnboardingProvider has to enclose RootStack, which reads the gate's status.
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <QueryClientProvider client={client}>
        <TamaguiProvider config={themeConfig} defaultTheme="dark">
          <NavigationContainer ref={navigationRef}>
            <OnboardingProvider>
              <DeviceReportingProvider>
                <RootStack />
              </DeviceReportingProvider>
            </OnboardingProvider>
          </NavigationContainer>
        </TamaguiProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * With retries off a failed request ends in an error at once instead of after the library's
 * delayed attempts.
 */
export const testQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });
