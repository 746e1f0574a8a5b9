/*
 * Draws the captions of the two top tabs, an icon beside translated text. The tab navigator passes
 * in the focus state and the tint: focus fills the icon, and the tint colours icon and text alike.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/graphics';
import { Text } from '@/components/typography';

import { NotificationIndicator } from '@/modules/authorised/activityFeed';

type LabelProps = { focused: boolean; color: string };

export function TabIconYourPlans({ focused, color }: LabelProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'tabs' });
  return (
    <View flexDirection="row" alignItems="center" gap="$4x-small">
      <Icon name="Calendar" size="small" iconSize={15} color={color} filled={focused} />
      <Text fontSize={14} fontWeight="600" color={color}>
        {t('Your plans')}
      </Text>
    </View>
  );
}

/**
 * The inner view holds only the bell and the indicator, so the indicator's absolute position
 * counts from the bell's top right corner and not from the whole row's.
 */
export function TabIconNotifications({ focused, color }: LabelProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'tabs' });
  return (
    <View flexDirection="row" alignItems="center" gap="$4x-small">
      <View>
        <Icon name="Bell" size="small" iconSize={15} color={color} filled={focused} />
        <NotificationIndicator position="absolute" right={0} top={0} borderWidth={2} borderRadius={3} />
      </View>
      <Text fontSize={15} fontWeight="600" color={color}>
        {t('Notifications')}
      </Text>
    </View>
  );
}
