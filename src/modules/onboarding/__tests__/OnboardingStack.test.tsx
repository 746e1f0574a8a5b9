import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { OnboardingProvider } from '@/onboardingGate/OnboardingProvider';
import { locationPermission } from '@/platform/locationPermission';
import { createFakeLocationPermission } from '@/platform/locationPermission/fake';
import { notifications } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { useOnboardingStore } from '@/stores/useOnboardingStore';
import { OnboardingStack } from '@/modules/onboarding/OnboardingStack';

const Root = createNativeStackNavigator();

type BackHandlerListener = Parameters<typeof BackHandler.addEventListener>[1];

let backHandlers: BackHandlerListener[];

beforeEach(() => {
  notifications.install(createFakeNotifications({ status: 'denied' }).port);
  locationPermission.install(createFakeLocationPermission('denied').port);
  useAuthenticationStore.getState().reset();
  useOnboardingStore.getState().reset();
  backHandlers = [];
  // The test platform has no hardware back button: keep what the screens register.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  notifications.restore();
  locationPermission.restore();
  jest.restoreAllMocks();
});

/** Whether a press of the hardware back button is consumed, as the platform asks the newest handler first. */
const backPressConsumed = () =>
  [...backHandlers].reverse().some((handler) => handler({} as Parameters<BackHandlerListener>[0]) === true);

const renderFlow = () =>
  renderInTheme(
    <NavigationContainer>
      <OnboardingProvider>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Onboarding" component={OnboardingStack} />
        </Root.Navigator>
      </OnboardingProvider>
    </NavigationContainer>,
  );

describe('the onboarding flow', () => {
  test('opens at the gate’s current screen', async () => {
    useAuthenticationStore.getState().update('blank', 0, 'blank-token');
    renderFlow();
    await screen.findByTestId('onboarding-Authenticate');
  });

  test('consumes the hardware back button on the sign-in steps only', async () => {
    renderFlow();
    await screen.findByTestId('onboarding-Welcome');
    expect(backPressConsumed()).toBe(false);

    act(() => useAuthenticationStore.getState().update('blank', 0, 'blank-token'));
    expect(backPressConsumed()).toBe(true);
    act(() => useOnboardingStore.getState().update('isLocalMusicRequested', true));
    expect(backPressConsumed()).toBe(true);

    act(() => useAuthenticationStore.getState().update('normal', 7, 'token', 'tambrel'));
    expect(backPressConsumed()).toBe(false);
  });
});
