/*
 * Mounts chosen onboarding screens in a bare native stack, without the gate, and supplies the
 * service answers such screens request in the background. The keys of the given record become
 * route names and their order the route order, so the first entry is the one shown and the others
 * can be reached by name. The answers are successful but empty.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Constants } from '@/config/Constants';
import { DeviceReportingProvider } from '@/deviceReporting/DeviceReportingProvider';

const Stack = createNativeStackNavigator();

/**
 * Fixed measurements are needed because SafeAreaProvider draws no children until it has insets,
 * and no native layout delivers them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** The onboarding screens in a stack of their own, the first one shown, under the device-reporting provider. */
export function inOnboardingStack(screens: Record<string, ComponentType>): ReactElement {
  // Entries keep insertion order for ordinary string keys, which is what makes the first screen
  // given the initial route.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <DeviceReportingProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DeviceReportingProvider>
    </SafeAreaProvider>
  );
}

/** What a signed-in onboarding screen reads in passing: the device registration and the tracked cities. */
export const passingAnswers: RequestHandler[] = [
  http.post(`${Constants.apiUrl}/users/:me/androids/:deviceId.json`, () =>
    HttpResponse.json({ resultsPage: { status: 'ok', results: { android: {} } } }),
  ),
  http.get(`${Constants.apiUrl}/users/:me/metro_areas/tracked.json`, () =>
    HttpResponse.json({ resultsPage: { status: 'ok', results: {}, page: 1, perPage: 50, totalEntries: 0 } }),
  ),
];
