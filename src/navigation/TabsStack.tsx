import { useTheme } from '@tamagui/core';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Label } from '@react-navigation/elements';
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useAppIconBadge } from '@/modules/authorised/activityFeed';
import { DiscoveryScreen } from '@/modules/authorised/screens/Discovery/DiscoveryScreen';
import { systemUi } from '@/platform/systemUi';

import { inertWhenHidden } from './hiddenScreens';
import { ProfileStack } from './ProfileStack';
import { SearchArtistsScreen, YourEventsStack } from './screens';
import { TabIconConcerts, TabIconProfile, TabIconSearch, TabIconYourEvents } from './TabIcons';
import type { TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

const web = Platform.OS === 'web';
/** The bar's height as the tab navigator draws it, which the browser's bar keeps at least. */
const TAB_BAR_HEIGHT = 49;

/** A tab's label drawn as the tab bar draws it, but free to wrap onto a second centred line. */
function WrappingTabLabel({ color, text }: { color: string; text: string }) {
  const { fonts } = useNavigationTheme();
  return (
    <Label tintColor={color} numberOfLines={undefined} style={[{ fontSize: 10 }, fonts.medium]}>
      {text}
    </Label>
  );
}

/**
 * The phone keeps the tab bar's one-line label; in the browser a longer one ("Vos événements" in a
 * 360 px window) wraps instead of being cut, and the bar grows to hold it.
 */
const tabLabel = (text: string) =>
  web ? ({ color }: { color: string }) => <WrappingTabLabel color={color} text={text} /> : text;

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
        tabBarStyle: [
          { borderTopWidth: 0, backgroundColor: background },
          web ? { height: 'auto', minHeight: TAB_BAR_HEIGHT } : null,
        ],
        tabBarActiveTintColor: theme.tabBarActiveTint?.val as string,
        tabBarInactiveTintColor: theme.tabBarInactiveTint?.val as string,
      }}
    >
      <Tab.Screen
        name="Discovery"
        component={DiscoveryScreen}
        options={{
          tabBarLabel: tabLabel(t('Discovery')),
          tabBarIcon: TabIconConcerts,
          tabBarButtonTestID: 'tab-Discovery',
        }}
      />
      <Tab.Screen
        name="YourEvents"
        component={YourEventsStack}
        options={{
          tabBarLabel: tabLabel(t('Your events')),
          tabBarIcon: TabIconYourEvents,
          tabBarButtonTestID: 'tab-YourEvents',
        }}
      />
      <Tab.Screen
        name="SearchArtists"
        component={SearchArtistsScreen}
        options={{
          tabBarLabel: tabLabel(t('Artists')),
          tabBarIcon: TabIconSearch,
          tabBarButtonTestID: 'tab-SearchArtists',
        }}
      />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={{
          tabBarLabel: tabLabel(t('Profile')),
          tabBarIcon: TabIconProfile,
          tabBarButtonTestID: 'tab-ProfileStack',
        }}
      />
    </Tab.Navigator>
  );
}
