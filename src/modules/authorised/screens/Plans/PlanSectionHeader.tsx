import { View } from '@tamagui/core';

import { Heading } from '@/components/typography';
import { formatMonth, getLanguageCode, parseDateTimeUtc } from '@/i18n';

/** A month of plans: its name, with the year outside the current one. */
export function PlanSectionHeader({ month }: { month: string }) {
  return (
    <View backgroundColor="$neutral900" paddingHorizontal="$medium" paddingVertical="$2x-small">
      <Heading size="xx-small" color="$neutral100" role="heading" aria-level={2}>
        {formatMonth(parseDateTimeUtc(month), getLanguageCode())}
      </Heading>
    </View>
  );
}
