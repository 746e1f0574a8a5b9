import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { AllArtistsScreen } from '@/modules/authorised/screens/AllArtists';
import { EventScreen } from '@/modules/authorised/screens/Event/EventScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

function ArtistStandIn({ route }: { route: { params: RootStackParamList['Artist'] } }) {
  return <Text testID="artist-page">{`Artist ${route.params.id} ${route.params.displayName ?? ''}`}</Text>;
}

/** The event page in a stack as the app shell sets it up, with the routes it leads to. */
export function EventStack({ params }: { params: RootStackParamList['Event'] }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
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
