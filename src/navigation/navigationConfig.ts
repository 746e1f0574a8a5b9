import type { LinkingOptions } from '@react-navigation/native';

import { Constants } from '@/config/Constants';
import { browserLinks } from './browserLinks';
import type { RootStackParamList } from './types';

export type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The route table for link paths. A path parameter reaches its screen as text. */
export const navigationConfig = {
  initialRouteName: 'Tabs',
  screens: {
    Tabs: {
      initialRouteName: 'Discovery',
      screens: {
        Discovery: 'discovery',
        YourEvents: {
          screens: {
            YourPlans: 'calendar/attendances',
            Notifications: 'notifications',
          },
        },
        SearchArtists: 'artists/search',
        ProfileStack: {
          screens: {
            Profile: 'settings/account_settings',
          },
        },
      },
    },
    Artist: 'artists/:id',
    Event: 'events/:id',
    TrackedLocations: 'metro_areas/edit',
    SearchLocations: 'metro_areas/search',
  },
} satisfies LinkConfig;

/**
 * What the container resolves: the table (the browser's own, where it has one), plus the developer
 * gallery's own path in a development build (a development bundle, or a mock-mode build, which no
 * production build may be). A release keeps the route, but no link reaches it.
 */
export function linkingConfigFor(development: boolean, table: LinkConfig = navigationConfig): LinkConfig {
  if (!development) return table;
  return { ...table, screens: { ...table.screens, Icons: 'Icons' } };
}

export const isDevelopmentBuild = () => __DEV__ || Constants.mockApi === 'true';

export const linkingConfig: LinkConfig = linkingConfigFor(isDevelopmentBuild(), browserLinks ?? navigationConfig);
