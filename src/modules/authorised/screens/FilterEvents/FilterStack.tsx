/*
 * Builds the native stack for choosing filters and wraps the whole navigator in one
 * FilterProvider. Because the provider sits outside the navigator, a value dispatched in a modal
 * reaches the filter screen at once, and the state starts afresh when the stack is mounted anew.
 */
import { useTheme } from '@tamagui/core';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ModalBackButton, ModalCancelButton, ModalCloseButton } from '@/components/screenHelpers';
import type { FilterRouteName } from '@/navigation/types';
import { FilterEventsScreen } from './FilterEventsScreen';
import { FilterDateModal, FilterGenreModal, FilterLocationModal } from './FilterModals';
import { FilterProvider } from './filterEventsState';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and remount its screens. No route takes params.
 */
const Stack = createNativeStackNavigator<Record<FilterRouteName, undefined>>();

/** The filter flow: the filter screen and the three modals that choose its values, sharing one state. */
export function FilterStack() {
  const theme = useTheme();
  const { t } = useTranslation('translation', { keyPrefix: 'filter' });
  const tint = theme.color?.val as string;
  const screenOptions: NativeStackNavigationOptions = {
    headerTitleStyle: { fontFamily: 'Archivo-SemiBold', fontSize: 18 },
    headerShadowVisible: false,
    headerTintColor: tint,
  };
  // Options common to the three choice screens, which differ only in title. The native back button
  // is hidden so that it does not stand beside the cancel button.
  const modal = (title: string): NativeStackNavigationOptions => ({
    presentation: 'modal',
    title,
    headerStyle: { backgroundColor: theme.modalBg?.val as string },
    headerLeft: ModalCancelButton,
    // The arrow function keeps the header's own props from reaching the button.
    headerRight: () => <ModalCloseButton />,
    headerBackVisible: false,
  });
  return (
    <FilterProvider>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name="Filter"
          component={FilterEventsScreen}
          options={{
            title: t('headerTitle'),
            headerStyle: { backgroundColor: theme.bg?.val as string },
            headerLeft: ModalBackButton,
          }}
        />
        <Stack.Screen name="Genre" component={FilterGenreModal} options={modal(t('Select genre'))} />
        <Stack.Screen name="Location" component={FilterLocationModal} options={modal(t('Select a city'))} />
        <Stack.Screen name="Date" component={FilterDateModal} options={modal(t('Jump to date'))} />
      </Stack.Navigator>
    </FilterProvider>
  );
}
