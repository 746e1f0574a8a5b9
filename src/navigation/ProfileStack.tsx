/*
 * Declares the stack that lives inside the profile tab. Theme colours and translations feed one
 * set of shared header options, a see-through blurred bar, and screens override what they need:
 * the first paints its own background, the search and date modals use the modal colour. Some
 * names, such as `TrackedLocations`, are registered in the root stack too; navigating by such a
 * name from in here opens this stack's screen, with its own title and presentation.
 */
import { useTheme } from '@tamagui/core';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { TrackedLocationsHeaderAdd } from '@/modules/authorised/screens/TrackedLocations/TrackedLocationsHeaderAdd';
import { ModalBackButton, ModalCancelButton, ModalCloseButton } from '@/components/screenHelpers';
import {
  EventsDatePickerModal,
  EventsInYourLocationsScreen,
  ProfileScreen,
  ScanSpotifyLibraryScreen,
  ScanYourMusicLibrary,
  SearchLocationsScreen,
  TrackedLocationsScreen,
} from './screens';

import { frostedHeaderOptions } from './frostedHeaderOptions';
import type { ProfileStackParamList } from './types';
import { webEmptyLeft, webHeaderOptions } from './webHeaderOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab: its first screen and the screens its rows open, inside the tab. */
export function ProfileStack() {
  const theme = useTheme();
  // `t` adds the prefix itself, so `t('Profile')` looks up `profile.headings.Profile`. The back
  // label lies outside that prefix, so `translate` takes the full key.
  const { t } = useTranslation('translation', { keyPrefix: 'profile.headings' });
  const { t: translate } = useTranslation();
  const modalBg = theme.modalBg?.val as string;

  // The order of the spreads matters. The frosted options can replace the background and blur
  // above them but not the tint or title style below, and the web options can replace any of
  // these.
  const screenOptions: NativeStackNavigationOptions = {
    headerTransparent: true,
    headerStyle: { backgroundColor: 'rgba(0,0,0,0)' },
    headerBlurEffect: 'dark',
    ...frostedHeaderOptions(),
    headerTintColor: theme.color?.val as string,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleStyle: { fontFamily: 'Archivo-SemiBold', fontSize: 18 },
    ...webHeaderOptions(translate('accessibility.Back')),
  };

  // `Profile` is listed first, which makes it the stack's default starting screen.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ title: t('Profile'), headerStyle: { backgroundColor: theme.bg?.val as string } }}
      />
      <Stack.Screen
        name="SearchLocations"
        component={SearchLocationsScreen}
        options={{
          presentation: 'modal',
          title: t('Track a new city'),
          headerTransparent: false,
          headerStyle: { backgroundColor: modalBg },
          headerShadowVisible: false,
          // `webEmptyLeft` is spread after this, so a `headerLeft` in it would take this button's
          // place.
          headerLeft: () => <ModalBackButton />,
          ...webEmptyLeft,
        }}
      />
      <Stack.Screen
        name="TrackedLocations"
        component={TrackedLocationsScreen}
        options={{ title: t('Your Tracked Locations'), headerRight: () => <TrackedLocationsHeaderAdd /> }}
      />
      <Stack.Screen
        name="ScanSpotifyLibrary"
        component={ScanSpotifyLibraryScreen}
        options={{ title: t('Scan Your Spotify Library') }}
      />
      <Stack.Screen
        name="EventsInYourLocation"
        component={EventsInYourLocationsScreen}
        options={{ title: t('Your Tracked Locations') }}
      />
      <Stack.Screen
        name="ScanYourMusicLibrary"
        component={ScanYourMusicLibrary}
        options={{ title: t('Scan Your Music Library') }}
      />
      <Stack.Group screenOptions={{ presentation: 'modal', headerShown: true }}>
        <Stack.Screen
          name="EventsDatePicker"
          component={EventsDatePickerModal}
          options={{
            title: t('Jump to date'),
            headerStyle: { backgroundColor: modalBg },
            // Called, not drawn: it gives nothing, and an element (even an empty one) would pull the
            // title to the header's edge.
            headerLeft: ModalCancelButton,
            // Unlike the left side, this is drawn as an element, so the button is a component with
            // hooks and state of its own.
            headerRight: () => <ModalCloseButton />,
          }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
