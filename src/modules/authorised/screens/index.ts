// The signed-in screens the navigators mount, under their own names.
export { AllArtistsScreen } from './AllArtists';
export { ArtistScreen } from './Artist';
export { DiscoveryScreen } from './Discovery';
export { EventScreen } from './Event';
export { EventsDatePickerModal, EventsInYourLocationsScreen } from './EventsInYourLocations';
export { FilterEventsScreen } from './FilterEvents';
export { ProfileScreen } from './Profile';
export { ScanSpotifyLibraryScreen } from './ScanSpotifyLibrary';
export { ScanYourMusicLibrary } from './ScanYourMusicLibrary';
export { SearchArtistsScreen } from './SearchArtists';
export { NotificationsScreen } from './Notifications';
export { PlansScreen } from './Plans';
export { SearchLocationsScreen } from './SearchLocations';
export { TrackedArtistsEventsPickerModal, TrackedArtistsEventsScreen } from './TrackedArtistsEvents';
export { TrackedLocationsHeaderAdd, TrackedLocationsScreen } from './TrackedLocations';
