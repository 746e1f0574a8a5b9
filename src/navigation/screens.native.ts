// The screens the navigators mount. On the phone they are all in the one bundle; the browser build
// loads them on demand (./screens.ts).
export { AllArtistsScreen } from '@/modules/authorised/screens/AllArtists';
export { ArtistScreen } from '@/modules/authorised/screens/Artist';
export { EventScreen } from '@/modules/authorised/screens/Event';
export { EventsDatePickerModal, EventsInYourLocationsScreen } from '@/modules/authorised/screens/EventsInYourLocations';
export { FilterStack } from '@/modules/authorised/screens/FilterEvents';
export { IconsScreen } from '@/modules/authorised/screens/Icons';
export { ProfileScreen } from '@/modules/authorised/screens/Profile';
export { ScanSpotifyLibraryScreen } from '@/modules/authorised/screens/ScanSpotifyLibrary';
export { ScanYourMusicLibrary } from '@/modules/authorised/screens/ScanYourMusicLibrary';
export { SearchArtistsScreen } from '@/modules/authorised/screens/SearchArtists';
export { SearchLocationsScreen } from '@/modules/authorised/screens/SearchLocations';
export {
  TrackedArtistsEventsPickerModal,
  TrackedArtistsEventsScreen,
} from '@/modules/authorised/screens/TrackedArtistsEvents';
export { TrackedLocationsScreen } from '@/modules/authorised/screens/TrackedLocations';
export { YourEventsStack } from '@/modules/authorised/screens/YourEvents';
export { OnboardingStack } from '@/modules/onboarding/OnboardingStack';
