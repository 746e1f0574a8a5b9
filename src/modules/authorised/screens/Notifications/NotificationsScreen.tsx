/*
 * Shows the user's feed as a spinner, an error view, an empty view or a list, depending on the
 * query's status and item count. Two things ask for fresh data besides the error view's button:
 * gaining focus while a feed is held, and the app's return to the foreground. Focus also reports
 * the view, clears the badge and stores the time.
 */
import { View } from '@tamagui/core';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';

import { trackEvent } from '@/analytics/analytics';
import { screenNameMap } from '@/analytics/screenNameMap';
import { ApiError } from '@/components/graphics';
import { Screen } from '@/components/screenHelpers';
import { cameToForeground, useAppState } from '@/deviceReporting/useAppState';
import { logger } from '@/logger';
import { notifications } from '@/platform/notifications';

import { type ActivityFeedItem, useNotificationsStatus, useUserActivityFeed } from '@/modules/authorised/activityFeed';
import { CustomActivityFeedItem } from './CustomActivityFeedItem';
import { EmptyFeed } from './EmptyFeed';
import { EventAnnouncementFeedItem } from './EventAnnouncementFeedItem';
import { feedViewProperties } from './feedAnalytics';
import { Spinner } from '@/components/Spinner';

/** The activity feed; gaining focus marks it as seen. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const feed = useUserActivityFeed();
  const { setLastSeen } = useNotificationsStatus();

  // Focus acts on the feed as held at that moment, and only at focus: later answers do not repeat it.
  const latest = useRef({ feed, setLastSeen });
  // Without a dependency list this runs after each render, so the ref holds the newest feed when
  // focus comes.
  useEffect(() => {
    latest.current = { feed, setLastSeen };
  });
  // The empty dependency list keeps the callback stable; a new callback would run the effect again
  // while the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      const { feed: current, setLastSeen: markSeen } = latest.current;
      if (current.status === 'success') {
        // A feed still loading or failed has no counts, so no view is sent for that focus.
        const properties = feedViewProperties(current.data);
        void current.refetch();
        trackEvent(`browse - view_${screenNameMap.Notifications}`, properties, true);
      }
      // These two steps stand outside the condition and need no feed.
      notifications.setBadgeCount(0).catch(() => logger.info('The app-icon badge could not be cleared'));
      markSeen(Date.now());
    }, []),
  );

  const appState = useAppState();
  const { refetch } = feed;
  useEffect(() => {
    if (cameToForeground(appState)) void refetch();
  }, [appState, refetch]);

  if (feed.status === 'pending') {
    return (
      <Screen justifyContent="flex-start" paddingTop="$large">
        <Spinner testID="feed-loading" />
      </Screen>
    );
  }
  if (feed.status === 'error') {
    return (
      <Screen>
        <ApiError onPress={() => void refetch()} />
      </Screen>
    );
  }
  // Both early returns have narrowed the status, so data is present here.
  const { items } = feed.data;
  if (items.length === 0) return <EmptyFeed action={() => navigation.navigate('Tabs', { screen: 'SearchArtists' })} />;
  return (
    <View flex={1} backgroundColor="$bg">
      <FlashList<ActivityFeedItem>
        testID="feed-list"
        data={items}
        keyExtractor={(item) => String(item.id)}
        getItemType={(item) => item.type}
        renderItem={({ item, index }) =>
          item.type === 'custom' ? (
            <CustomActivityFeedItem item={item} index={index} totalCount={items.length} />
          ) : (
            <EventAnnouncementFeedItem item={item} index={index} totalCount={items.length} />
          )
        }
      />
    </View>
  );
}
