// Import order is start-up order: the mock switch validates the build configuration first.
import './mocks/mockMode';
import './i18n';
// Then the container module: analytics, the request layer, the account and onboarding stores, the link table.
import { NavigationProvider } from './navigation/NavigationProvider';

import { TamaguiProvider } from '@tamagui/core';
import { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defineBackgroundNotificationTask } from './backgroundNotificationTask';
import { clientPersister } from './clientPersister';
import { Constants } from './config/Constants';
import { DeviceReportingProvider } from './deviceReporting/DeviceReportingProvider';
import { runFirstDrawSteps } from './firstDrawSteps';
import { AppStack } from './navigation/AppStack';
import { OnboardingProvider } from './onboardingGate/OnboardingProvider';
import { BannerHost } from './platform/banner';
import { errorReporting } from './platform/errorReporting';
import { themeConfig } from './theme';

const queryClient = new QueryClient();

errorReporting.init({ dsn: Constants.sentryDsn, tracesSampleRate: 0.01 });

defineBackgroundNotificationTask();

function App() {
  useEffect(runFirstDrawSteps, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PersistQueryClientProvider client={queryClient} persistOptions={{ persister: clientPersister }}>
        <NavigationProvider>
          <TamaguiProvider config={themeConfig} defaultTheme="dark">
            <OnboardingProvider>
              <DeviceReportingProvider>
                <StatusBar style="light" />
                <SafeAreaProvider>
                  <BannerHost>
                    <AppStack />
                  </BannerHost>
                </SafeAreaProvider>
              </DeviceReportingProvider>
            </OnboardingProvider>
          </TamaguiProvider>
        </NavigationProvider>
      </PersistQueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default errorReporting.wrap(App);
