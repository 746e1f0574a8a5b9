import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

/** A phone-sized frame with a status bar, as the navigators lay screens out on a device. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

// Every route the screens under test lead to, drawn as its name and parameters.
const destinations = [
  'Artist',
  'Event',
  'FilterEvents',
  'TrackedArtistsEvents',
  'TrackedArtistsEventsDatePicker',
  'SearchArtists',
  'SearchLocations',
  'ScanSpotifyLibrary',
  'Tabs',
];

/** The stack of `inStack`, for a test that moves through it (as going back). */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The parameters a destination was opened with, as it draws them. */
export const destinationParams = (node: { props: { children?: unknown } }) =>
  JSON.parse(String(node.props.children).replace(/^\S+ /, '')) as unknown;

function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `element` as the first screen of a stack that also holds the routes it navigates to; with
 * `under`, that destination lies over it from the start, as a page opened from a link.
 */
export function inStack(element: ReactElement, name = 'Home', under?: string) {
  const initialState = under ? { index: 1, routes: [{ name }, { name: under }] } : undefined;
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer ref={testNavigation} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name={name}>{() => element}</Stack.Screen>
          {destinations
            .filter((destination) => destination !== name)
            .map((destination) => (
              <Stack.Screen key={destination} name={destination} component={Destination as never} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
