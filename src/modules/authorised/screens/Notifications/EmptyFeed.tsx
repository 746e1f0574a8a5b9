import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { RadialBackground } from '@/components/graphics';
import { SkeletonBackdrop } from '@/components/skeletons';
import { ThemedPrimaryButton } from '@/components/ThemedButtons';
import { Heading, Text } from '@/components/typography';

import { EmptyNotificationButton } from './EmptyNotificationButton';
import { NotificationsButton } from './NotificationsButton';

/** An empty feed: the permission card, then an invitation to find more artists. */
export function EmptyFeed({ action }: { action: () => void }) {
  const { t } = useTranslation('translation', { keyPrefix: 'activityFeedScreen.emptyActivityFeed' });
  return (
    // Each layer is positioned: in the browser the backdrops then fill their own layer, and later
    // layers paint over them, as on the phone.
    <View testID="empty-feed" flex={1} backgroundColor="$bg" position="relative">
      <SkeletonBackdrop />
      <NotificationsButton />
      <View flex={1} justifyContent="center" position="relative">
        <RadialBackground />
        <View alignItems="center" gap="$small" paddingHorizontal="$large" position="relative">
          <EmptyNotificationButton />
          <Heading size="medium" textAlign="center">
            {t('Nothing to see yet')}
          </Heading>
          <Text size="small" textAlign="center">
            {t('When your artists tour to your area, you’ll be notified here')}
          </Text>
          <ThemedPrimaryButton alignSelf="center" aria-label={t('Discover more artists')} onPress={action}>
            {t('Discover more artists')}
          </ThemedPrimaryButton>
        </View>
      </View>
    </View>
  );
}
