/*
 * Types the route names and parameters of the nested navigators: the root stack holds the tabs and
 * the onboarding flow, and the tabs hold two stacks of their own. `NavigatorScreenParams` links
 * the levels, so a call can name a screen inside a navigator, as in `navigate('Onboarding', {
 * screen: 'Welcome' })`. The link route table is checked against the root list, so a route renamed
 * here must be renamed there too.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type YourEventsParamList = {
  YourPlans: undefined;
  Notifications: undefined;
};

/**
 * `SearchLocations`, `TrackedLocations` and two scan routes also stand in the root list: a change
 * to their parameters belongs in both.
 */
export type ProfileStackParamList = {
  Profile: undefined;
  SearchLocations: undefined;
  TrackedLocations: undefined;
  ScanSpotifyLibrary: undefined;
  EventsInYourLocation: undefined;
  ScanYourMusicLibrary: undefined;
  EventsDatePicker: undefined;
};

export type TabsParamList = {
  Discovery: undefined;
  YourEvents: NavigatorScreenParams<YourEventsParamList> | undefined;
  SearchArtists: undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type FilterRouteName = 'Filter' | 'Genre' | 'Location' | 'Date';

export type FilterParamList = Record<FilterRouteName, undefined>;

/** A link gives an id as text; lists pass the record's number. */
export type RecordId = number | string;

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Event: { id: RecordId; artistId?: RecordId; displayName?: string };
  // The event's id lets a reload of the browser's address read the line-up again.
  AllArtists: { artists?: unknown[]; eventId: RecordId };
  Artist: { id: RecordId; displayName?: string };
  SearchArtists: undefined;
  SearchLocations: undefined;
  FilterEvents: NavigatorScreenParams<FilterParamList> | undefined;
  TrackedArtistsEvents: undefined;
  TrackedLocations: undefined;
  ScanSpotifyLibrary: undefined;
  ScanYourMusicLibrary: undefined;
  TrackedArtistsEventsDatePicker: undefined;
  Onboarding: NavigatorScreenParams<OnboardingParamList> | undefined;
  Icons: undefined;
};

export type OnboardingRouteName =
  'Welcome' | 'Login' | 'Authenticate' | 'NotificationsRequest' | 'Location' | 'Connections' | 'ArtistSelect';

/**
 * The two added routes lie outside `OnboardingRouteName`, so the gate's pending list cannot name
 * them.
 */
export type OnboardingParamList = Record<OnboardingRouteName | 'LocalTasteImport' | 'LocationManualSelect', undefined>;

/**
 * Merging into the library's global interface gives navigation hooks used without a type argument
 * these routes.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
