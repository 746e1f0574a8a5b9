import type { LinkConfig } from './navigationConfig';

/**
 * The browser's own addresses: the phone's paths, plus one for every signed-in screen, so that a reload
 * reopens the screen shown, in the stack it was shown in. A tab's navigator carries its first screen's
 * path, which its tab link takes. No path holds a word the link rewriting acts on ("concerts", "events",
 * "artist" and the like), which would send it elsewhere.
 */
export const browserLinks = {
  initialRouteName: 'Tabs',
  screens: {
    Tabs: {
      initialRouteName: 'Discovery',
      screens: {
        Discovery: 'discovery',
        YourEvents: {
          path: 'calendar/attendances',
          screens: {
            YourPlans: '',
            Notifications: { path: 'notifications', exact: true },
          },
        },
        SearchArtists: 'artists/search',
        ProfileStack: {
          path: 'settings/account_settings',
          initialRouteName: 'Profile',
          screens: {
            Profile: '',
            TrackedLocations: 'locations',
            SearchLocations: 'locations/search',
            EventsInYourLocation: 'locations/calendar',
            EventsDatePicker: 'locations/calendar/date',
            ScanSpotifyLibrary: 'spotify',
            ScanYourMusicLibrary: 'music_library',
          },
        },
      },
    },
    Artist: 'artists/:id',
    Event: 'events/:id',
    AllArtists: 'lineup/:eventId',
    SearchArtists: 'search',
    TrackedLocations: 'metro_areas/edit',
    SearchLocations: 'metro_areas/search',
    FilterEvents: {
      path: 'filter',
      initialRouteName: 'Filter',
      screens: { Filter: '', Genre: 'genre', Location: 'city', Date: 'date' },
    },
    TrackedArtistsEvents: 'calendar/tracked',
    TrackedArtistsEventsDatePicker: 'calendar/tracked/date',
    ScanSpotifyLibrary: 'spotify',
    ScanYourMusicLibrary: 'music_library',
  },
} satisfies LinkConfig;
