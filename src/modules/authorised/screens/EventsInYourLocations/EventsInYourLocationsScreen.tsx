/*
 * Shows the concerts of one tracked city, chosen in a tab bar, from a day kept in a shared store.
 * The tracked cities come from a query, and its pending, failed and empty states each return
 * early, so the code after them can rely on at least one city. This screen owns the current index:
 * the tab bar reports changes to it, and the event list gets the city at that index. The day
 * arrives by another path: the header button opens the picker, which writes to the store this
 * screen reads.
 */
import { View } from '@tamagui/core';
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenView } from '@/analytics/useScreenView';
import { useUserAllTrackedMetroAreas } from '@/api';
import { ApiError } from '@/components/graphics';
import { IconCalendar } from '@/components/icons';
import { HeaderIconButton, Screen } from '@/components/screenHelpers';
import { EventsByMetroArea } from '@/modules/authorised/components/EventsByMetroArea';
import { genres } from '@/modules/authorised/components/genres';
import type { ProfileStackParamList } from '@/navigation/types';
import { palette } from '@/theme/palette';

import { EmptyLocationMessage } from './EmptyLocationMessage';
import { LocationsTabBar } from './LocationsTabBar';
import { useEventsDatePickerStore } from './useEventsDatePickerStore';
import { Spinner } from '@/components/Spinner';

/**
 * A component of its own because the header draws it: it takes its navigation and translation from
 * hooks instead of from the screen's closure.
 */
function DatePickerButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const open = () => navigation.navigate('EventsDatePicker');
  return (
    <HeaderIconButton
      label={t('profile.headings.Jump to date')}
      testID="locations-date-button"
      padding="$2x-small"
      onPress={open}
    >
      <IconCalendar color={palette.neutral100} />
    </HeaderIconButton>
  );
}

/** The concerts of one tracked city at a time, from the picked day, with all genres. */
export function EventsInYourLocationsScreen() {
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const query = useUserAllTrackedMetroAreas();
  const date = useEventsDatePickerStore((state) => state.date);
  const [currentIndex, setCurrentIndex] = useState(0);
  useScreenView('your_locations');

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <DatePickerButton /> });
  }, [navigation]);

  if (query.isPending) {
    return (
      <Screen>
        <Spinner testID="locations-loading" />
      </Screen>
    );
  }
  if (query.isError) {
    return (
      <Screen>
        <ApiError onPress={() => void query.refetch()} />
      </Screen>
    );
  }
  const locations = query.data;
  // This must come before the index is clamped: with no cities the last index would be -1, and
  // `locations[-1]` is undefined.
  if (locations.length === 0) {
    return (
      <Screen>
        <EmptyLocationMessage />
      </Screen>
    );
  }
  // A list that shrank under the index (a city untracked elsewhere) shows its last city.
  const index = Math.min(currentIndex, locations.length - 1);
  // Setting state during render makes React render this component again at once. The condition
  // ends it: with index 2 and two cities left, `index` is 1, the state becomes 1, and the next
  // pass finds them equal. Using `index` below keeps this pass within the list as well.
  if (index !== currentIndex) setCurrentIndex(index);
  return (
    <Screen justifyContent="flex-start" paddingTop={headerHeight}>
      <LocationsTabBar currentIndex={index} setCurrentIndex={setCurrentIndex} locations={locations} />
      <View flex={1}>
        <EventsByMetroArea location={locations[index]} date={date} genre={genres[0]} />
      </View>
    </Screen>
  );
}
