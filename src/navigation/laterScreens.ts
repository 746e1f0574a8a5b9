// The screens past the first one that a signed-in user opens, in one chunk: split one by one, their
// shared libraries went into the chunk that every page loads at start.
export { AllArtistsScreen } from '@/modules/authorised/screens/AllArtists';
export { ArtistScreen } from '@/modules/authorised/screens/Artist';
export { EventsDatePickerModal } from '@/modules/authorised/screens/EventsInYourLocations/EventsDatePickerModal';
export { EventsInYourLocationsScreen } from '@/modules/authorised/screens/EventsInYourLocations/EventsInYourLocationsScreen';
export { FilterStack } from '@/modules/authorised/screens/FilterEvents/FilterStack';
export { IconsScreen } from '@/modules/authorised/screens/Icons';
export { ProfileScreen } from '@/modules/authorised/screens/Profile';
export { ScanSpotifyLibraryScreen } from '@/modules/authorised/screens/ScanSpotifyLibrary';
export { ScanYourMusicLibrary } from '@/modules/authorised/screens/ScanYourMusicLibrary';
export { SearchArtistsScreen } from '@/modules/authorised/screens/SearchArtists';
export { SearchLocationsScreen } from '@/modules/authorised/screens/SearchLocations';
export { TrackedArtistsEventsPickerModal } from '@/modules/authorised/screens/TrackedArtistsEvents/TrackedArtistsEventsPickerModal';
export { TrackedArtistsEventsScreen } from '@/modules/authorised/screens/TrackedArtistsEvents/TrackedArtistsEventsScreen';
export { TrackedLocationsScreen } from '@/modules/authorised/screens/TrackedLocations/TrackedLocationsScreen';
export { YourEventsStack } from '@/modules/authorised/screens/YourEvents/YourEventsStack';
