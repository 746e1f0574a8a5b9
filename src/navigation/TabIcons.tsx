/*
 * Makes the tab bar's icons from one factory, so that they share a size, take their tint from the
 * bar and are drawn filled while focused.
 */
import { View } from '@tamagui/core';

import { Icon } from '@/components/graphics';
import { NotificationIndicator } from '@/modules/authorised/activityFeed';

type TabIconProps = { focused: boolean; color: string };

const TAB_ICON_SIZE = 17;

/**
 * Call this at module level: a call during render would make a new component type each time, and
 * React would remount the icon.
 */
const tabIcon = (name: string) =>
  function TabIcon({ focused, color }: TabIconProps) {
    return <Icon name={name} color={color} iconSize={TAB_ICON_SIZE} filled={focused} />;
  };

export const TabIconConcerts = tabIcon('NoteDouble');
export const TabIconSearch = tabIcon('SearchMedium');
export const TabIconProfile = tabIcon('User');

const HeartIcon = tabIcon('Heart');

/** The heart with the unseen dot beside it, focused or not. */
export function TabIconYourEvents(props: TabIconProps) {
  return (
    <View flexDirection="row">
      <HeartIcon {...props} />
      <NotificationIndicator alignSelf="flex-start" />
    </View>
  );
}
