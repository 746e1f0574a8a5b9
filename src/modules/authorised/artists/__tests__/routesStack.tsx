/*
 * Mounts a screen in a real native stack so that a test can follow its navigation. The other
 * routes are stubs that print what they were given, and the exported ref lets a test reach the
 * navigator from outside.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

/**
 * Fixed insets are supplied up front because the provider holds back its children until it knows
 * them.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

export const stackNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Arriving at `Artist` shows `at-Artist` with the params as JSON, or `{}` when there are none.
 */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** `screen` as the route `name` of a stack that also holds the routes the artist pieces lead to. */
export function RoutesStack({ name, screen }: { name: string; screen: ComponentType }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={stackNavigation}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={screen} options={{ headerShown: false }} />
          <Stack.Screen name="Artist" component={Destination as never} />
          <Stack.Screen name="ScanSpotifyLibrary" component={Destination as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
