/*
 * Mounts the event page in a real native stack so that tests can follow its navigation to the
 * artist and all-artists routes. The params handed to EventStack become the initial params of the
 * Event route, which is declared first and so is the screen the stack opens on. The safe area
 * provider gets its metrics up front, because it otherwise waits for a native measurement before
 * it renders its children.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { AllArtistsScreen } from '@/modules/authorised/screens/AllArtists';
import { EventScreen } from '@/modules/authorised/screens/Event/EventScreen';
import { phoneMetrics } from '@/test/navigationHarness';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route params as text so that a test can tell which artist was opened; without a
 * displayName the text ends in a space after the id.
 */
function ArtistStandIn({ route }: { route: { params: RootStackParamList['Artist'] } }) {
  return <Text testID="artist-page">{`Artist ${route.params.id} ${route.params.displayName ?? ''}`}</Text>;
}

/** The event page in a stack as the app shell sets it up, with the routes it leads to. */
export function EventStack({ params }: { params: RootStackParamList['Event'] }) {
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Event"
            component={EventScreen}
            initialParams={params}
            options={{ headerTransparent: true, title: '' }}
          />
          <Stack.Screen name="Artist" component={ArtistStandIn as never} />
          <Stack.Screen name="AllArtists" component={AllArtistsScreen} options={{ headerTransparent: true }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
