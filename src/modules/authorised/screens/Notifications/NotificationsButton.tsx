import { View } from '@tamagui/core';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/analytics';
import { Icon } from '@/components/graphics';
import { Heading, Text } from '@/components/typography';
import { useNotifications } from '@/deviceReporting/DeviceReportingProvider';
import { logger } from '@/logger';
import { appSettings } from '@/platform/appSettings';
import { palette } from '@/theme/palette';
import { keyboardPress } from '@/components/keyboardPress';

// A faint amber glow across the card.
const glow = ['rgba(255, 196, 0, 0.16)', 'rgba(255, 196, 0, 0.02)'] as const;

/** The card that asks for push permission; nothing once it is granted. */
export function NotificationsButton() {
  const { t } = useTranslation('translation', { keyPrefix: 'activityFeedScreen.notificationButton' });
  const { status, requestPermissions } = useNotifications();

  useEffect(() => {
    trackEvent('browse-view_notifications_prompt-notifications');
  }, []);

  if (status === 'granted') return null;

  const onPress = () => {
    trackEvent('tap_button_notifications_prompt-notifications');
    if (status === 'undetermined') {
      requestPermissions().catch(() => logger.warn('The notification permission request failed'));
    } else if (status === 'denied') {
      // The browser has no settings page for the app.
      appSettings.open().catch(() => logger.warn('The app settings page could not be opened'));
    }
  };

  return (
    <View
      role="button"
      accessible
      aria-label={t('headline')}
      testID="notifications-permission-card"
      onPress={onPress}
      {...keyboardPress(onPress)}
      flexDirection="row"
      alignItems="center"
      gap="$small"
      margin="$medium"
      padding="$medium"
      borderRadius="$medium"
      // Its own stacking order, with the glow under the content: in the browser an absolutely placed
      // glow would otherwise spread past the card and paint over its text.
      position="relative"
      zIndex={0}
      overflow="hidden"
      backgroundColor="$sectionItemBackground"
    >
      <LinearGradient colors={glow} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.glow} />
      <Icon name="Bell" filled color={palette.yellow500} size="large" iconSize={22} />
      <View flex={1}>
        <Heading size="xx-small">{t('headline')}</Heading>
        <Text size="small" numberOfLines={3}>
          {t('text')}
        </Text>
      </View>
      <Icon name="ArrowUpRight" size="large" iconSize={12} color={palette.neutral100} />
    </View>
  );
}

const styles = StyleSheet.create({ glow: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 } });
