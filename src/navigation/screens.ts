// The browser build loads every screen but the first one on demand, so the first screen does not
// wait for the whole app: the event page (opened from a link as often as from a list) and the
// onboarding each in a chunk of their own, the other screens together (./laterScreens). The phone
// keeps them all in one bundle (./screens.native.ts).
import { lazyScreen } from './lazyScreen';

const laterScreens = () => import('./laterScreens');

export const AllArtistsScreen = lazyScreen(() => laterScreens().then((m) => m.AllArtistsScreen));
export const ArtistScreen = lazyScreen(() => laterScreens().then((m) => m.ArtistScreen));
export const EventScreen = lazyScreen(() =>
  import('@/modules/authorised/screens/Event/EventScreen').then((m) => m.EventScreen),
);
export const EventsDatePickerModal = lazyScreen(() => laterScreens().then((m) => m.EventsDatePickerModal));
export const EventsInYourLocationsScreen = lazyScreen(() => laterScreens().then((m) => m.EventsInYourLocationsScreen));
export const FilterStack = lazyScreen(() => laterScreens().then((m) => m.FilterStack));
export const IconsScreen = lazyScreen(() => laterScreens().then((m) => m.IconsScreen));
export const ProfileScreen = lazyScreen(() => laterScreens().then((m) => m.ProfileScreen));
export const ScanSpotifyLibraryScreen = lazyScreen(() => laterScreens().then((m) => m.ScanSpotifyLibraryScreen));
export const ScanYourMusicLibrary = lazyScreen(() => laterScreens().then((m) => m.ScanYourMusicLibrary));
export const SearchArtistsScreen = lazyScreen(() => laterScreens().then((m) => m.SearchArtistsScreen));
export const SearchLocationsScreen = lazyScreen(() => laterScreens().then((m) => m.SearchLocationsScreen));
export const TrackedArtistsEventsPickerModal = lazyScreen(() =>
  laterScreens().then((m) => m.TrackedArtistsEventsPickerModal),
);
export const TrackedArtistsEventsScreen = lazyScreen(() => laterScreens().then((m) => m.TrackedArtistsEventsScreen));
export const TrackedLocationsScreen = lazyScreen(() => laterScreens().then((m) => m.TrackedLocationsScreen));
export const YourEventsStack = lazyScreen(() => laterScreens().then((m) => m.YourEventsStack));
export const OnboardingStack = lazyScreen(() =>
  import('@/modules/onboarding/OnboardingStack').then((m) => m.OnboardingStack),
);
