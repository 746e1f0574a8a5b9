/*
 * Draws an event's status keys as a wrapping row of coloured pills. Each pill takes its icon and
 * colours from the badgeStyles table and its text from the translations under event.statusBadge,
 * so a new key needs an entry in both.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/typography';
import { badgeIcon, badgeStatusBackgroundColor, badgeStatusColor } from './badgeStyles';
import type { EventStatusKey } from '@/modules/authorised/events';

/** One badge: a pill with the key's icon and its text in upper case. */
export function StatusBadge({ statusKey }: { statusKey: EventStatusKey | '' }) {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render, even when the key is empty.
  const { t } = useTranslation('translation', { keyPrefix: 'event.statusBadge' });
  if (!statusKey) return null;
  return (
    <View
      testID={`status-badge-${statusKey}`}
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      backgroundColor={badgeStatusBackgroundColor(statusKey)}
      borderRadius="$x-small"
      gap="$4x-small"
      paddingHorizontal="$4x-small"
      paddingVertical="$5x-small"
    >
      {badgeIcon(statusKey)}
      <Text
        size="xx-small"
        weight="semibold"
        fontFamily="$badge"
        letterSpacing={0.5}
        textTransform="uppercase"
        color={badgeStatusColor(statusKey)}
      >
        {t(statusKey)}
      </Text>
    </View>
  );
}

/** An event's badges in list order; nothing for an empty list. */
export function StatusBadges({ statusList }: { statusList: readonly EventStatusKey[] }) {
  // Without this check an empty list would still leave an empty row view in the layout.
  if (statusList.length === 0) return null;
  // The status itself serves as the React key, so a list must not hold the same status twice.
  return (
    <View flexDirection="row" flexWrap="wrap" gap="$2x-small">
      {statusList.map((key) => (
        <StatusBadge key={key} statusKey={key} />
      ))}
    </View>
  );
}
