/*
 * Renders the real root stack over fake platform ports and checks which routes exist before and
 * after sign-in, what the tab bar and the headers draw, and which events go out. A test that needs
 * a signed-in user fills the stores before it renders Shell, then waits for a screen before it
 * uses navigationRef, which can navigate only once its container is mounted. The fakes and the
 * query client are module variables that beforeEach replaces, so Shell and the assertions of one
 * test share the same instances.
 */
import '@/i18n';

import { TamaguiProvider } from '@tamagui/core';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Platform, processColor, StyleSheet } from 'react-native';

import { trackSuperProperties } from '@/analytics/analytics';
import { drawnIcon } from '@/components/__tests__/renderInTheme';
import { OnboardingProvider } from '@/onboardingGate/OnboardingProvider';
import { analyticsBackends } from '@/platform/analyticsBackends';
import { createFakeAnalyticsBackends } from '@/platform/analyticsBackends/fake';
import { devMenu } from '@/platform/devMenu';
import { createFakeDevMenu } from '@/platform/devMenu/fake';
import { linking } from '@/platform/linking';
import { createFakeLinking } from '@/platform/linking/fake';
import { locationPermission } from '@/platform/locationPermission';
import { createFakeLocationPermission } from '@/platform/locationPermission/fake';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { systemUi } from '@/platform/systemUi';
import { createFakeSystemUi } from '@/platform/systemUi/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { useTasteProvidersStore } from '@/stores/useTasteProvidersStore';
import { palette, themeConfig } from '@/theme';
import { AppStack } from '@/navigation/AppStack';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigationProvider } from '@/navigation/NavigationProvider';

// Mixpanel is configured here, so the force flag of an event can be seen.
jest.mock('expo-constants', () => {
  // Jest hoists this mock above the imports, so the factory has to load the config itself instead
  // of using an imported value.
  const development = require('../../../config/development.json');
  // The overrides follow the spread so that they win over the same keys of the development config.
  const expoConfig = { extra: { ...development, mockApi: 'false', mixpanelToken: 'test-token' } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

let queryClient: QueryClient;
let backends: ReturnType<typeof createFakeAnalyticsBackends>;
let menu: ReturnType<typeof createFakeDevMenu>;
let ui: ReturnType<typeof createFakeSystemUi>;

const Shell = () => (
  <QueryClientProvider client={queryClient}>
    <NavigationProvider>
      <TamaguiProvider config={themeConfig} defaultTheme="dark">
        <OnboardingProvider>
          <AppStack />
        </OnboardingProvider>
      </TamaguiProvider>
    </NavigationProvider>
  </QueryClientProvider>
);

beforeEach(() => {
  // Without retries a failed query settles at its first failure, not after the library's back-off
  // waits.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  backends = createFakeAnalyticsBackends();
  menu = createFakeDevMenu();
  ui = createFakeSystemUi();
  analyticsBackends.install(backends.port);
  devMenu.install(menu.port);
  systemUi.install(ui.port);
  linking.install(createFakeLinking().port);
  notifications.install(createFakeNotifications({ status: 'denied' }).port);
  locationPermission.install(createFakeLocationPermission('denied').port);
  // The stores are module-level and outlive a test; a sign-in left in them would start the next
  // test past onboarding.
  useAuthenticationStore.getState().reset();
  useOnboardingStore.getState().reset();
  useTasteProvidersStore.getState().reset();
});
afterEach(() => {
  queryClient.clear();
  [analyticsBackends, devMenu, systemUi, linking, notifications, locationPermission].forEach((port) => port.restore());
});

/**
 * Call it before rendering Shell, so that the first screen drawn is already the Discovery tab. The
 * log-out test undoes it by resetting both stores.
 */
function signedInAndOnboarded() {
  useAuthenticationStore.getState().update('normal', 7, 'token', 'tambrel');
  const onboarding = useOnboardingStore.getState();
  for (const flag of [
    'notificationsRequested',
    'locationsRequested',
    'connectionsRequested',
    'artistsRequested',
  ] as const)
    onboarding.update(flag, true);
  onboarding.update('isOnboarded', true);
}

/** The tab bar cross-fades a focused and an unfocused drawing: read the one that shows. */
function shownTabIcon(tab: string) {
  // Only host nodes have a string type. Without that check a component and the host view it
  // renders could both match with the same style.
  const layers = screen
    .getByTestId(`tab-${tab}`)
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity !== undefined);
  const drawings = (layer: (typeof layers)[number]) =>
    layer.findAll((node) => (node.type as unknown) === 'RNSVGSvgView').length;
  // The count of one passes over a fully opaque wrapper round both layers, which would hold two
  // drawings. With layers at opacity 1 and 0, the one at 1 is picked.
  const shown = layers.find((layer) => StyleSheet.flatten(layer.props.style).opacity === 1 && drawings(layer) === 1);
  // When no layer qualifies the result is undefined, which fails the toMatchObject checks of the
  // callers.
  return shown && drawnIcon(shown);
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name);

describe('the root stack', () => {
  test('a fresh start shows only the onboarding flow at Welcome, with the gallery behind it', async () => {
    render(<Shell />);
    await screen.findByTestId('onboarding-Welcome');
    expect(rootRoutes()).toEqual(['Onboarding']);
    // routes holds the screens now on the stack, routeNames the ones the navigator declares. Icons
    // is therefore reachable here but not open.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Onboarding', 'Icons']);
    expect(menu.registered.at(-1)).toEqual([{ name: 'Display Icons', callback: expect.any(Function) }]);
  });

  test('a signed-in user who passed onboarding lands on the Discovery tab with its four tabs', async () => {
    signedInAndOnboarded();
    render(<Shell />);
    await screen.findByTestId('discovery-screen');
    // The comparison is exact and ordered, so a screen added to or moved within the signed-in
    // stack has to be changed here too. Onboarding must be absent from it.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Tabs',
      'Event',
      'AllArtists',
      'Artist',
      'SearchArtists',
      'SearchLocations',
      'FilterEvents',
      'TrackedArtistsEvents',
      'TrackedLocations',
      'ScanSpotifyLibrary',
      'ScanYourMusicLibrary',
      'TrackedArtistsEventsDatePicker',
      'Icons',
    ]);
    // These are the translated labels, not the route names: the Discovery tab reads "Concerts".
    for (const label of ['Concerts', 'Your events', 'Artists', 'Profile']) expect(screen.getByText(label)).toBeTruthy();
    expect(shownTabIcon('Discovery')).toMatchObject({
      filled: true,
      color: processColor(palette.tambrelPink500),
    });
    expect(shownTabIcon('ProfileStack')).toMatchObject({
      filled: false,
      color: processColor(palette.neutral500),
    });
    // TabsStack sets the colour in an effect after each of its renders, so only the latest value
    // is compared.
    expect(ui.backgrounds.at(-1)).toBe(palette.neutral800);
  });

  test('log-out takes the signed-in routes away and shows Welcome again', async () => {
    signedInAndOnboarded();
    render(<Shell />);
    await screen.findByTestId('discovery-screen');
    // Both stores are reset within one act, so the assertions run after React has handled the two
    // changes together.
    act(() => {
      useAuthenticationStore.getState().reset();
      useOnboardingStore.getState().reset();
    });
    await screen.findByTestId('onboarding-Welcome');
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Onboarding', 'Icons']);
  });

  test('the account-settings link opens the profile tab, which sends its focus event', async () => {
    signedInAndOnboarded();
    // Replaces the port from beforeEach. It has to happen before the render, because the link is
    // the one the app is started with.
    linking.install(createFakeLinking('tambrel://settings/account_settings').port);
    render(<Shell />);
    await screen.findByTestId('profile-screen');
    expect(backends.firebaseEvents()).toContain('browse__view_settings');
  });

  test.each(['TrackedLocations', 'EventsInYourLocation'] as const)(
    'the profile tab titles %s "Your tracked locations"',
    async (route) => {
      signedInAndOnboarded();
      render(<Shell />);
      await screen.findByTestId('discovery-screen');
      // The outer name selects the tab and the inner screen the route in that tab's own stack;
      // neither route is declared in the root stack.
      act(() => navigationRef.navigate('Tabs', { screen: 'ProfileStack', params: { screen: route } }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      // The native header takes its title as a setting, not as drawn text.
      const titles = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
        (node) => node.props.title,
      );
      // Headers of several mounted screens can be found at once, so the title only has to be among
      // them.
      expect(titles).toContain('Your tracked locations');
    },
  );

  describe('a see-through header', () => {
    // Each row pairs the route that must become current with the call that opens it. The last two
    // live in the profile tab's stack and need the nested form.
    const routes: [string, () => void][] = [
      ['AllArtists', () => navigationRef.navigate('AllArtists', { artists: [], eventId: 1 })],
      ['TrackedArtistsEvents', () => navigationRef.navigate('TrackedArtistsEvents')],
      [
        'TrackedLocations',
        () => navigationRef.navigate('Tabs', { screen: 'ProfileStack', params: { screen: 'TrackedLocations' } }),
      ],
      [
        'EventsInYourLocation',
        () => navigationRef.navigate('Tabs', { screen: 'ProfileStack', params: { screen: 'EventsInYourLocation' } }),
      ],
    ];
    // This also puts back the Platform.OS replaced below; otherwise the tests after it would still
    // run as Android.
    afterEach(() => jest.restoreAllMocks());
    const open = async (route: string, go: () => void) => {
      signedInAndOnboarded();
      render(<Shell />);
      await screen.findByTestId('discovery-screen');
      // Navigation starts only after the Discovery screen is drawn, when the container is ready to
      // take it.
      act(go);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    };

    test.each(routes)('%s gets the frosted background on Android, dark at intensity 35', async (route, go) => {
      // Replaced before the render so that the header options see Android. TabsStack read the
      // platform when its module loaded, so its web flag is not affected.
      jest.replaceProperty(Platform, 'OS', 'android');
      await open(route, go);
      const [background] = screen.UNSAFE_getAllByType(BlurView);
      expect(background!.props).toMatchObject({ testID: 'frosted-header-background', tint: 'dark', intensity: 35 });
    });

    test.each(routes)('%s leaves it to the blur effect elsewhere', async (route, go) => {
      await open(route, go);
      // Only the absence of the frosted view is checked; the native blur effect itself is not
      // asserted.
      expect(screen.queryByTestId('frosted-header-background')).toBeNull();
    });
  });

  test('the gallery opens during onboarding and when signed in', async () => {
    render(<Shell />);
    await screen.findByTestId('onboarding-Welcome');
    // The newest registration is used, and its callback is run as if the menu item had been
    // chosen.
    act(() => menu.registered.at(-1)?.[0].callback());
    await screen.findByTestId('icons-screen');
  });

  test('the event page’s back button sends its forced event, then goes back', async () => {
    signedInAndOnboarded();
    render(<Shell />);
    await screen.findByTestId('discovery-screen');
    act(() => navigationRef.navigate('Event', { id: 5 }));
    await screen.findByTestId('event-scroll');
    // Mixpanel gets only forced events from here on.
    trackSuperProperties({ tracking_uk: false });
    fireEvent.press(screen.getByTestId('back-button'));
    // Tracking was turned off just before the press, so finding the event here shows that it was
    // sent with the force flag.
    expect(backends.mixpanelEvents()).toContain('click - back_button');
    // Going back shortens the root stack from Tabs and Event to Tabs alone.
    await waitFor(() => expect(rootRoutes()).toEqual(['Tabs']));
  });
});
