import { View, useTheme } from '@tamagui/core';
import { type RouteProp } from '@react-navigation/native';

import { Text } from '@/components/typography';

// Stand-ins for the screens and navigators that later work builds; each draws its route's
// name and parameters on the theme's background, so links and the shell can be checked.

type AnyRoute = RouteProp<Record<string, object | undefined>, string>;

function placeholderScreen(name: string) {
  function Placeholder({ route }: { route?: AnyRoute }) {
    const theme = useTheme();
    const params = route?.params && Object.keys(route.params).length > 0 ? ` ${JSON.stringify(route.params)}` : '';
    return (
      <View
        testID={`placeholder-${name}`}
        flex={1}
        alignItems="center"
        justifyContent="center"
        backgroundColor={theme.bg?.val as string}
      >
        <Text>{`${route?.name ?? name}${params}`}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export const AllArtistsScreen = placeholderScreen('AllArtistsScreen');
export const ArtistScreen = placeholderScreen('ArtistScreen');
export const DiscoveryScreen = placeholderScreen('DiscoveryScreen');
export const EventScreen = placeholderScreen('EventScreen');
export const FilterEventsScreen = placeholderScreen('FilterEventsScreen');
export const SearchArtistsScreen = placeholderScreen('SearchArtistsScreen');
export const TrackedArtistsEventsPickerModal = placeholderScreen('TrackedArtistsEventsPickerModal');
export const TrackedArtistsEventsScreen = placeholderScreen('TrackedArtistsEventsScreen');

/** Stand-in for the filter flow. */
export const FilterStack = placeholderScreen('FilterStack');
