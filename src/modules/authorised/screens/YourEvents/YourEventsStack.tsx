/*
 * Shows the plans and the notifications as two top tabs under one navigator. The activity feed's
 * badge state is read on the first render and decides which tab opens; after that the navigator
 * keeps the selection itself. A nested target in the route's parameters, such as { screen:
 * 'YourPlans' }, takes precedence over that choice.
 */
import { useTheme } from '@tamagui/core';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inertWhenHidden } from '@/navigation/hiddenScreens';
import type { YourEventsParamList } from '@/navigation/types';
import { palette } from '@/theme/palette';

import { useNotificationsStatus } from '@/modules/authorised/activityFeed';
import { NotificationsScreen } from '@/modules/authorised/screens/Notifications';
import { PlansScreen } from '@/modules/authorised/screens/Plans';
import { TabIconNotifications, TabIconYourPlans } from './TabIcons';

/**
 * Created once at module level: a navigator made inside the component would be a new type on every
 * render and would remount both tabs.
 */
const TopTab = createMaterialTopTabNavigator<YourEventsParamList>();

/** The plans and the activity feed; the feed first while it holds unseen items. */
export function YourEventsStack() {
  const theme = useTheme();
  // The tab bar is the topmost element here, so it pads itself by the top inset to stay below the
  // status bar.
  const insets = useSafeAreaInsets();
  // Gives the pager a width to lay out with before it has measured itself.
  const { width } = useWindowDimensions();
  const { t } = useTranslation('translation', { keyPrefix: 'tabs' });
  const { showBadge } = useNotificationsStatus();
  // Chosen once, when the navigator is created: a later badge change does not switch tabs.
  const [initialRouteName] = useState<keyof YourEventsParamList>(() => (showBadge ? 'Notifications' : 'YourPlans'));

  return (
    <TopTab.Navigator
      initialRouteName={initialRouteName}
      screenLayout={inertWhenHidden}
      initialLayout={{ width }}
      screenOptions={{
        tabBarStyle: { paddingTop: insets.top, backgroundColor: theme.bg?.val as string },
        tabBarActiveTintColor: palette.neutral300,
        tabBarInactiveTintColor: palette.neutral500,
        tabBarIndicatorStyle: { backgroundColor: palette.neutral500 },
      }}
    >
      <TopTab.Screen
        name="YourPlans"
        component={PlansScreen}
        options={{
          title: t('Your plans'),
          // The navigator supplies the colour, one of the two tints set above, according to focus.
          tabBarLabel: (props) => <TabIconYourPlans {...props} />,
          tabBarButtonTestID: 'top-tab-YourPlans',
        }}
      />
      <TopTab.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={{
          title: t('Notifications'),
          tabBarLabel: (props) => <TabIconNotifications {...props} />,
          tabBarButtonTestID: 'top-tab-Notifications',
        }}
      />
    </TopTab.Navigator>
  );
}
