// Import order is start-up order: the mock switch validates the build configuration first.
import './mocks/mockMode';
import './i18n';
// In the browser, narrows the window's sizes to the app's column before anything reads them.
import { PhoneColumn } from './components/PhoneColumn';
// Then the container module: analytics, the request layer, the account and onboarding stores, the link table.
import { NavigationProvider } from './navigation/NavigationProvider';
// The platform facilities the root uses (in-app messaging, error reporting, the query cache, push
// notifications and the task manager, the UI toolkit), then the banner host and the safe area.
import { runFirstDrawSteps } from './firstDrawSteps';
import { errorReporting } from './platform/errorReporting';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { defineBackgroundNotificationTask } from './backgroundNotificationTask';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BannerHost } from './platform/banner';
import { startAlertHost } from './components/alert';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// Then the providers and the navigators, each loading its own stores.
import { DeviceReportingProvider } from './deviceReporting/DeviceReportingProvider';
import { OnboardingProvider } from './onboardingGate/OnboardingProvider';
import { AppStack } from './navigation/AppStack';
import { DrawnInSlices } from './components/screenHelpers/DrawnInSlices';
import { TamaguiProvider } from '@tamagui/core';
import { themeConfig } from './theme';
import { createQueryClient, persistOptions } from './api/queryClient';
import { Constants } from './config/Constants';

const queryClient = createQueryClient();
const cachePolicy = persistOptions();

// A mock build's reporting address is a placeholder: it reports nowhere.
errorReporting.init({ dsn: Constants.sentryDsn, tracesSampleRate: 0.01, enabled: Constants.mockApi !== 'true' });

defineBackgroundNotificationTask();
startAlertHost();

function App() {
  useEffect(runFirstDrawSteps, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PhoneColumn>
        <PersistQueryClientProvider client={queryClient} persistOptions={cachePolicy}>
          <DrawnInSlices>
            <NavigationProvider>
              <TamaguiProvider config={themeConfig} defaultTheme="dark">
                <OnboardingProvider>
                  <DeviceReportingProvider>
                    <StatusBar style="light" />
                    <SafeAreaProvider>
                      <BannerHost>
                        <DrawnInSlices>
                          <AppStack />
                        </DrawnInSlices>
                      </BannerHost>
                    </SafeAreaProvider>
                  </DeviceReportingProvider>
                </OnboardingProvider>
              </TamaguiProvider>
            </NavigationProvider>
          </DrawnInSlices>
        </PersistQueryClientProvider>
      </PhoneColumn>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default errorReporting.wrap(App);
