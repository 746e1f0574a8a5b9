import { View, useTheme } from '@tamagui/core';
import { useNavigation, type RouteProp } from '@react-navigation/native';

import { IconSearchSmall } from '@/components/icons';
import { Text } from '@/components/typography';
import { palette } from '@/theme/palette';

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
export const EventsDatePickerModal = placeholderScreen('EventsDatePickerModal');
export const EventsInYourLocationsScreen = placeholderScreen('EventsInYourLocationsScreen');
export const FilterEventsScreen = placeholderScreen('FilterEventsScreen');
export const ScanSpotifyLibraryScreen = placeholderScreen('ScanSpotifyLibraryScreen');
export const SearchArtistsScreen = placeholderScreen('SearchArtistsScreen');
export const SearchLocationsScreen = placeholderScreen('SearchLocationsScreen');
export const TrackedArtistsEventsPickerModal = placeholderScreen('TrackedArtistsEventsPickerModal');
export const TrackedArtistsEventsScreen = placeholderScreen('TrackedArtistsEventsScreen');
export const TrackedLocationsScreen = placeholderScreen('TrackedLocationsScreen');

/** Stand-in for the filter flow. */
export const FilterStack = placeholderScreen('FilterStack');

/** The add-a-city control of the tracked-locations header. */
export function TrackedLocationsHeaderAdd() {
  const navigation = useNavigation();
  return (
    <View
      role="button"
      accessible
      onPress={() => navigation.navigate('SearchLocations')}
      testID="tracked-locations-add"
    >
      <IconSearchSmall color={palette.neutral100} />
    </View>
  );
}
