/*
 * Stacks the four profile sections and the app version in one scrolling column. The sections take
 * no props and handle their own presses, so this screen only lays them out and sends its view
 * event.
 */
import { View } from '@tamagui/core';
import { useHeaderHeight } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { screenNameMap } from '@/analytics/screenNameMap';
import { useScreenView } from '@/analytics/useScreenView';
import { Text } from '@/components/typography';

import { appVersionName } from './appVersionName';
import { ArtistSection } from './ArtistSection';
import { LocationSection } from './LocationSection';
import { MoreSection } from './MoreSection';
import { PlanSection } from './PlanSection';

/** The profile tab: the user's plans, artists and places, the app's links, and its version. */
export function ProfileScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'profile' });
  // The padding is part of the scrolled content: the first section starts below the header, and
  // the content can still move up behind it.
  const headerHeight = useHeaderHeight();

  // Goes out before any event from a row, which the tests rely on when they skip the first one.
  useScreenView(screenNameMap.Profile);

  return (
    <View flex={1} backgroundColor="$bg" testID="profile-screen">
      <ScrollView contentContainerStyle={{ paddingTop: headerHeight }}>
        <View paddingHorizontal="$medium" paddingBottom="$x-large" gap="$large">
          <PlanSection />
          <ArtistSection />
          <LocationSection />
          <MoreSection />
          <Text size="small" textAlign="center" color="$sectionItemSubText">
            {t('App Version', { app_version: appVersionName() ?? '' })}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
