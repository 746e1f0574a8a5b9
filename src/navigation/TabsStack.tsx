import { useTheme } from '@tamagui/core';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppIconBadge } from '@/modules/authorised/activityFeed';
import { DiscoveryScreen } from '@/modules/authorised/screens/Discovery/DiscoveryScreen';
import { systemUi } from '@/platform/systemUi';

import { inertWhenHidden } from './hiddenScreens';
import { ProfileStack } from './ProfileStack';
import { SearchArtistsScreen, YourEventsStack } from './screens';
import { TabIconConcerts, TabIconProfile, TabIconSearch, TabIconYourEvents } from './TabIcons';
import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

/** The signed-in user's four tabs; Discovery first. */
export function TabsStack() {
  const theme = useTheme();
  const { t } = useTranslation('translation', { keyPrefix: 'tabs' });
  const background = theme.tabBarBackground?.val as string;
  // The one writer of the app-icon badge.
  useAppIconBadge();

  useEffect(() => {
    systemUi.setBackgroundColor(background).catch(() => undefined);
  });

  return (
    <Tab.Navigator
      initialRouteName="Discovery"
      screenLayout={inertWhenHidden}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { borderTopWidth: 0, backgroundColor: background },
        tabBarActiveTintColor: theme.tabBarActiveTint?.val as string,
        tabBarInactiveTintColor: theme.tabBarInactiveTint?.val as string,
      }}
    >
      <Tab.Screen
        name="Discovery"
        component={DiscoveryScreen}
        options={{ tabBarLabel: t('Discovery'), tabBarIcon: TabIconConcerts, tabBarButtonTestID: 'tab-Discovery' }}
      />
      <Tab.Screen
        name="YourEvents"
        component={YourEventsStack}
        options={{ tabBarLabel: t('Your events'), tabBarIcon: TabIconYourEvents, tabBarButtonTestID: 'tab-YourEvents' }}
      />
      <Tab.Screen
        name="SearchArtists"
        component={SearchArtistsScreen}
        options={{ tabBarLabel: t('Artists'), tabBarIcon: TabIconSearch, tabBarButtonTestID: 'tab-SearchArtists' }}
      />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={{ tabBarLabel: t('Profile'), tabBarIcon: TabIconProfile, tabBarButtonTestID: 'tab-ProfileStack' }}
      />
    </Tab.Navigator>
  );
}
