import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MetroArea } from '@/api';
import type { SeenRequest } from '@/test/serviceServer';
import { Constants } from '@/config/Constants';

// What the location pieces' tests share: sample cities, the service's answers and a stack
// whose first screen opens the one under test, so that closing it can be seen.

export const api = Constants.apiUrl;
export const ok = (results: unknown) => ({ resultsPage: { status: 'ok', results } });
export const pagedOk = (results: unknown) => ({
  resultsPage: { status: 'ok', results, page: 1, perPage: 50, totalEntries: 0 },
});
export const refused = (message: string) => ({ resultsPage: { status: 'error', error: { message } } });

export const area = (id: number, displayName: string, country = 'UK', state?: string): MetroArea => ({
  id,
  displayName,
  uri: `https://example.test/metro_areas/${id}`,
  country: { displayName: country },
  ...(state ? { state: { displayName: state } } : {}),
});

export const london = area(24426, 'London');
export const manchester = area(28714, 'Manchester');
export const paris = area(28909, 'Paris', 'France');

/** A search hit of `city` in `metroArea`. */
export const hit = (city: string, metroArea: MetroArea) => ({
  city: { displayName: city, country: metroArea.country },
  metroArea,
});

/** The user's tracked areas, or a server failure. */
export const trackedAreasAnswer = (areas: MetroArea[] | 'failing') =>
  http.get(`${api}/users/:me/metro_areas/tracked.json`, () =>
    areas === 'failing' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(pagedOk({ metroArea: areas })),
  );

export const searchAnswer = (hits: object[] | null) =>
  http.get(`${api}/search/locations.json`, () => HttpResponse.json(pagedOk(hits ? { location: hits } : {})));

export const trackingAnswer = () =>
  http.post(`${api}/users/:me/trackings/:tracking`, () =>
    HttpResponse.json(ok({ tracking: { username: 'me', id: 'metro_area:1', createdAt: '2026-12-01' } })),
  );

export const searches = (seen: SeenRequest[]) => seen.filter((request) => request.url.includes('/search/locations'));
export const trackings = (seen: SeenRequest[]) => seen.filter((request) => request.url.includes('/trackings/'));

export const testNavigation = createNavigationContainerRef<Record<string, undefined>>();

/** The route names of the stack, bottom first. */
export const stackRoutes = () => testNavigation.getRootState()?.routes.map((route) => route.name) ?? [];

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Opener({ route }: { route: { name: string; params?: { next?: string } } }) {
  const navigation = useNavigation();
  const next = route.params?.next;
  useEffect(() => {
    if (next) navigation.navigate(next as never);
  }, [navigation, next]);
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * `Screen` on the stack Bottom → Middle → `name`, pushed as the user would open it; extra routes
 * it navigates to are drawn as their names, or by the component given with the name.
 */
export function onStack(
  Screen: ComponentType,
  { name = 'UnderTest', extra = [] as (string | [string, ComponentType])[] } = {},
) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName="Bottom">
          <Stack.Screen name="Bottom" component={Opener as never} initialParams={{ next: 'Middle' }} />
          <Stack.Screen name="Middle" component={Opener as never} initialParams={{ next: name }} />
          <Stack.Screen name={name} component={Screen} />
          {extra.map((route) =>
            typeof route === 'string' ? (
              <Stack.Screen key={route} name={route} component={Opener as never} />
            ) : (
              <Stack.Screen key={route[0]} name={route[0]} component={route[1]} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
