// The browser build loads every screen but the first one on demand, each with the libraries only
// it uses, so the first screen does not wait for the whole app. The phone keeps them all in one
// bundle (./screens.native.ts).
import { lazyScreen } from './lazyScreen';

export const AllArtistsScreen = lazyScreen(() =>
  import('@/modules/authorised/screens/AllArtists').then((m) => m.AllArtistsScreen),
);
export const ArtistScreen = lazyScreen(() => import('@/modules/authorised/screens/Artist').then((m) => m.ArtistScreen));
export const EventScreen = lazyScreen(() => import('@/modules/authorised/screens/Event').then((m) => m.EventScreen));
export const EventsDatePickerModal = lazyScreen(() =>
  import('@/modules/authorised/screens/EventsInYourLocations/EventsDatePickerModal').then(
    (m) => m.EventsDatePickerModal,
  ),
);
export const EventsInYourLocationsScreen = lazyScreen(() =>
  import('@/modules/authorised/screens/EventsInYourLocations/EventsInYourLocationsScreen').then(
    (m) => m.EventsInYourLocationsScreen,
  ),
);
export const FilterStack = lazyScreen(() =>
  import('@/modules/authorised/screens/FilterEvents/FilterStack').then((m) => m.FilterStack),
);
export const IconsScreen = lazyScreen(() => import('@/modules/authorised/screens/Icons').then((m) => m.IconsScreen));
export const ProfileScreen = lazyScreen(() =>
  import('@/modules/authorised/screens/Profile').then((m) => m.ProfileScreen),
);
export const ScanSpotifyLibraryScreen = lazyScreen(() =>
  import('@/modules/authorised/screens/ScanSpotifyLibrary').then((m) => m.ScanSpotifyLibraryScreen),
);
export const ScanYourMusicLibrary = lazyScreen(() =>
  import('@/modules/authorised/screens/ScanYourMusicLibrary').then((m) => m.ScanYourMusicLibrary),
);
export const SearchArtistsScreen = lazyScreen(() =>
  import('@/modules/authorised/screens/SearchArtists').then((m) => m.SearchArtistsScreen),
);
export const SearchLocationsScreen = lazyScreen(() =>
  import('@/modules/authorised/screens/SearchLocations').then((m) => m.SearchLocationsScreen),
);
export const TrackedArtistsEventsPickerModal = lazyScreen(() =>
  import('@/modules/authorised/screens/TrackedArtistsEvents/TrackedArtistsEventsPickerModal').then(
    (m) => m.TrackedArtistsEventsPickerModal,
  ),
);
export const TrackedArtistsEventsScreen = lazyScreen(() =>
  import('@/modules/authorised/screens/TrackedArtistsEvents/TrackedArtistsEventsScreen').then(
    (m) => m.TrackedArtistsEventsScreen,
  ),
);
export const TrackedLocationsScreen = lazyScreen(() =>
  import('@/modules/authorised/screens/TrackedLocations/TrackedLocationsScreen').then((m) => m.TrackedLocationsScreen),
);
export const YourEventsStack = lazyScreen(() =>
  import('@/modules/authorised/screens/YourEvents/YourEventsStack').then((m) => m.YourEventsStack),
);
export const OnboardingStack = lazyScreen(() =>
  import('@/modules/onboarding/OnboardingStack').then((m) => m.OnboardingStack),
);
