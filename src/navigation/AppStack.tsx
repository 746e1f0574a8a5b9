/*
 * Builds the root native stack and picks its screens from the onboarding status: `idle` draws
 * nothing, `completed` registers the signed-in screens, and any other value registers onboarding
 * in their place. Since only one of the two sets exists at a time, a change of status swaps the
 * screens without a navigate call. Header options shared by the stack come from the theme and the
 * translations, and a screen's own options override them.
 */
import { View, useTheme } from '@tamagui/core';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppUserStateWatcher } from '@/analytics/useUserStateWatcher';
import { ModalCancelButton } from '@/components/screenHelpers';
import { TrackedLocationsHeaderAdd } from '@/modules/authorised/screens/TrackedLocations/TrackedLocationsHeaderAdd';
import { useOnboarding } from '@/onboardingGate/OnboardingProvider';
import { devMenu } from '@/platform/devMenu';
import { palette } from '@/theme';
import { BackButton } from './BackButton';
import { frostedHeaderOptions } from './frostedHeaderOptions';
import { navigationRef } from './navigationRef';
import {
  AllArtistsScreen,
  ArtistScreen,
  EventScreen,
  FilterStack,
  IconsScreen,
  OnboardingStack,
  ScanSpotifyLibraryScreen,
  ScanYourMusicLibrary,
  SearchArtistsScreen,
  SearchLocationsScreen,
  TrackedArtistsEventsPickerModal,
  TrackedArtistsEventsScreen,
  TrackedLocationsScreen,
} from './screens';
import { TabsStack } from './TabsStack';
import type { RootStackParamList } from './types';
import { webHeaderOptions } from './webHeaderOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Removes the root bar, so a nested navigator with a header of its own does not show two.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };

// The event and artist pages draw their own header content over an empty, see-through bar.
const recordPage: NativeStackNavigationOptions = {
  title: '',
  // Returns an element, so `BackButton` is mounted as a component and can call its hooks. With
  // `headerBackVisible` off, the system arrow does not appear beside it.
  headerLeft: () => <BackButton />,
  headerBackVisible: false,
  headerStyle: { backgroundColor: 'rgba(0,0,0,0)' },
};

/**
 * The dev menu calls this outside React, so it goes through the shared ref. With no navigator
 * mounted, as while the status is `idle`, the ref is not ready and the call does nothing.
 */
const showIcons = () => {
  if (navigationRef.isReady()) navigationRef.navigate('Icons');
};

/** The root stack: nothing until the gate knows, then onboarding or the signed-in app. */
export function AppStack() {
  const { status } = useOnboarding();
  const theme = useTheme();
  const { t } = useTranslation();
  useAppUserStateWatcher();

  useEffect(() => {
    devMenu.registerItems([{ name: 'Display Icons', callback: showIcons }]);
  });

  // Comes after the hooks, which must run in the same order on every render, so the user state
  // watcher is called even while nothing is drawn.
  if (status === 'idle') return null;

  // Header options take plain colour strings, hence `val` instead of the theme variable. The web
  // options are spread last, so on a shared key they win over those above.
  const screenOptions: NativeStackNavigationOptions = {
    headerTransparent: true,
    headerTintColor: theme.color?.val as string,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleStyle: { fontFamily: 'Archivo-SemiBold', fontSize: 18 },
    ...webHeaderOptions(t('accessibility.Back')),
  };

  // The first screen listed is where the stack starts unless a link says otherwise: `Tabs` after
  // onboarding, `Onboarding` before it. `Icons` comes last, so it is reachable in both cases but
  // is not the default start. Where `frostedHeaderOptions()` is spread last, its keys replace the
  // background and blur set just before it. `SearchLocations` turns transparency off, so its
  // content begins below the header, not underneath it.
  return (
    // The drawn root, which the browser tests wait for.
    <View testID="app-root" flex={1}>
      <Stack.Navigator screenOptions={screenOptions}>
        {status === 'completed' ? (
          <>
            <Stack.Screen name="Tabs" component={TabsStack} options={hidden} />
            <Stack.Screen name="Event" component={EventScreen} options={recordPage} />
            <Stack.Screen
              name="AllArtists"
              component={AllArtistsScreen}
              options={{
                title: t('lineup.headerTitle'),
                headerStyle: { backgroundColor: 'rgba(0,0,0,0.0)' },
                headerBlurEffect: 'dark',
                ...frostedHeaderOptions(),
              }}
            />
            <Stack.Screen name="Artist" component={ArtistScreen} options={recordPage} />
            <Stack.Screen name="SearchArtists" component={SearchArtistsScreen} options={hidden} />
            <Stack.Screen
              name="SearchLocations"
              component={SearchLocationsScreen}
              options={{
                presentation: 'modal',
                headerTransparent: false,
                headerStyle: { backgroundColor: theme.modalBg?.val as string },
                title: t('locationAddScreen.Track a new city'),
              }}
            />
            <Stack.Screen name="FilterEvents" component={FilterStack} options={hidden} />
            <Stack.Screen
              name="TrackedArtistsEvents"
              component={TrackedArtistsEventsScreen}
              options={{
                title: t('profile.headings.Your Tracked Artists'),
                headerStyle: { backgroundColor: palette.neutral800 },
                headerBlurEffect: 'dark',
                ...frostedHeaderOptions(),
              }}
            />
            <Stack.Screen
              name="TrackedLocations"
              component={TrackedLocationsScreen}
              options={{
                presentation: 'fullScreenModal',
                title: t('profile.headings.Your locations'),
                // Mounted as a component through an element, whereas `ModalCancelButton` further
                // down is passed as the function itself, for the header to call.
                headerRight: () => <TrackedLocationsHeaderAdd />,
              }}
            />
            <Stack.Screen
              name="ScanSpotifyLibrary"
              component={ScanSpotifyLibraryScreen}
              options={{ title: t('profile.headings.Scan Your Spotify Library') }}
            />
            <Stack.Screen
              name="ScanYourMusicLibrary"
              component={ScanYourMusicLibrary}
              options={{ title: t('profile.headings.Scan Your Music Library') }}
            />
            <Stack.Group screenOptions={{ presentation: 'modal', headerShown: true }}>
              <Stack.Screen
                name="TrackedArtistsEventsDatePicker"
                component={TrackedArtistsEventsPickerModal}
                options={{ title: t('filter.Jump to date'), headerLeft: ModalCancelButton }}
              />
            </Stack.Group>
          </>
        ) : (
          <Stack.Screen name="Onboarding" component={OnboardingStack} options={hidden} />
        )}
        <Stack.Screen name="Icons" component={IconsScreen} options={{ presentation: 'modal', headerShown: false }} />
      </Stack.Navigator>
    </View>
  );
}
