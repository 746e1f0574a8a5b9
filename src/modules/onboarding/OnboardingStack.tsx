import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { OnboardingParamList } from '@/navigation/types';
import { useOnboarding } from '@/onboardingGate/OnboardingProvider';

import {
  ArtistSelectScreen,
  AuthenticateScreen,
  ConnectionsScreen,
  LocalTasteImportScreen,
  LocationManualSelectScreen,
  LocationScreen,
  LoginScreen,
  NotificationsRequestScreen,
  WelcomeScreen,
} from './screens';

const Stack = createNativeStackNavigator<OnboardingParamList>();

// Shown so the route keeps its place, but nothing of it is visible over the picture.
const loginHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTintColor: 'transparent',
  title: '',
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
};

/** The sign-in steps cannot be left with the hardware back button; the test is on the gate's step. */
function useBackBlockedOnSignIn() {
  const { currentScreen } = useOnboarding();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => currentScreen === 'Authenticate' || currentScreen === 'Login',
      );
      return () => subscription.remove();
    }, [currentScreen]),
  );
}

/** The first-run flow, opened at the gate's current screen; the gate moves it on from there. */
export function OnboardingStack() {
  const { currentScreen } = useOnboarding();
  useBackBlockedOnSignIn();
  return (
    <Stack.Navigator initialRouteName={currentScreen ?? 'Welcome'} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="LocalTasteImport" component={LocalTasteImportScreen} />
      <Stack.Screen name="Authenticate" component={AuthenticateScreen} />
      <Stack.Screen name="NotificationsRequest" component={NotificationsRequestScreen} />
      <Stack.Screen name="Connections" component={ConnectionsScreen} />
      <Stack.Screen name="ArtistSelect" component={ArtistSelectScreen} />
      <Stack.Screen name="Location" component={LocationScreen} />
      <Stack.Screen name="LocationManualSelect" component={LocationManualSelectScreen} />
      <Stack.Screen name="Login" component={LoginScreen} options={loginHeader} />
    </Stack.Navigator>
  );
}
