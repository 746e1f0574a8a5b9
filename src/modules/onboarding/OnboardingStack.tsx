import { View, useTheme } from '@tamagui/core';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { Text } from '../../components/typography';
import type { OnboardingParamList } from '../../navigation/types';
import { useOnboarding } from '../../onboardingGate/OnboardingProvider';

const Stack = createNativeStackNavigator<OnboardingParamList>();

// Stand-in screens until the onboarding flow lands: each shows its route's name.
function OnboardingPlaceholder({ route }: { route: RouteProp<OnboardingParamList> }) {
  const theme = useTheme();
  return (
    <View
      testID={`onboarding-${route.name}`}
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor={theme.bg?.val as string}
    >
      <Text>{route.name}</Text>
    </View>
  );
}

/** The sign-in steps cannot be left with the hardware back button. */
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

/** The first-run flow, opened at the gate's current screen. */
export function OnboardingStack() {
  const { currentScreen } = useOnboarding();
  useBackBlockedOnSignIn();
  return (
    <Stack.Navigator initialRouteName={currentScreen ?? 'Welcome'} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={OnboardingPlaceholder} />
      <Stack.Screen name="LocalTasteImport" component={OnboardingPlaceholder} />
      <Stack.Screen name="Authenticate" component={OnboardingPlaceholder} />
      <Stack.Screen name="NotificationsRequest" component={OnboardingPlaceholder} />
      <Stack.Screen name="Connections" component={OnboardingPlaceholder} />
      <Stack.Screen name="ArtistSelect" component={OnboardingPlaceholder} />
      <Stack.Screen name="Location" component={OnboardingPlaceholder} />
      <Stack.Screen name="LocationManualSelect" component={OnboardingPlaceholder} />
      <Stack.Screen
        name="Login"
        component={OnboardingPlaceholder}
        options={{ headerShown: true, headerTransparent: true, title: '', headerBackVisible: false }}
      />
    </Stack.Navigator>
  );
}
