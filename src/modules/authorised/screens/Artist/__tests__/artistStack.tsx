import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { phoneMetrics } from '@/test/navigationHarness';

import { ArtistScreen } from '@/modules/authorised/screens/Artist/ArtistScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Shows the received parameters as text, so tests can parse them; JSON leaves out those that are
 * undefined.
 */
function EventStandIn({ route }: { route: { params: RootStackParamList['Event'] } }) {
  return <Text testID="event-page">{JSON.stringify(route.params)}</Text>;
}

/**
 * Shared by the tests of a file, and usable while an ArtistStack is mounted to attach it.
 */
export const artistNavigation = createNavigationContainerRef<RootStackParamList>();

/** The artist page in a stack set up as the app shell sets it, with the event page it leads to. */
export function ArtistStack({ params }: { params: RootStackParamList['Artist'] }) {
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer ref={artistNavigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="Artist"
            component={ArtistScreen}
            initialParams={params}
            options={{ headerTransparent: true, title: '' }}
          />
          <Stack.Screen name="Event" component={EventStandIn as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
