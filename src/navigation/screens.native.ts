// The screens the navigators mount. On the phone they are all in the one bundle, the signed-in ones
// through their index; the browser build loads them on demand (./screens.ts).
export {
  AllArtistsScreen,
  ArtistScreen,
  EventScreen,
  EventsDatePickerModal,
  EventsInYourLocationsScreen,
  ProfileScreen,
  ScanSpotifyLibraryScreen,
  ScanYourMusicLibrary,
  SearchArtistsScreen,
  SearchLocationsScreen,
  TrackedArtistsEventsPickerModal,
  TrackedArtistsEventsScreen,
  TrackedLocationsScreen,
} from '@/modules/authorised/screens';
export { FilterStack } from '@/modules/authorised/screens/FilterEvents';
export { IconsScreen } from '@/modules/authorised/screens/Icons';
export { YourEventsStack } from '@/modules/authorised/screens/YourEvents';
export { OnboardingStack } from '@/modules/onboarding/OnboardingStack';
