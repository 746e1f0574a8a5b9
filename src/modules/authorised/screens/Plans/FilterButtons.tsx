/*
 * Draws three tags that report a tap and pass the chosen filter to the parent. The component holds
 * no state of its own: the active tag, the icon's fill and the empty line all follow from the
 * props, so a tap shows only after the parent passes the new filter back.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics/analytics';
import { IconHeart, IconTicket } from '@/components/icons';
import { PrimaryTag } from '@/components/tags';
import { Text } from '@/components/typography';
import { palette } from '@/theme/palette';

import type { PlansFilter } from '@/modules/authorised/plans';

/**
 * An undefined filter stands for All. The caller works out isEmpty for the list under the current
 * filter.
 */
type Props = { activeFilter: PlansFilter; setActiveFilter: (filter: PlansFilter) => void; isEmpty: boolean };

/** All, Interested and Going; under a filter that leaves nothing, a line that says so. */
export function FilterButtons({ activeFilter, setActiveFilter, isEmpty }: Props) {
  const { t } = useTranslation('translation', { keyPrefix: 'yourPlans' });
  // These flags choose the active tag and its icon's fill and colour; when the filter is unset
  // both are false and All is active.
  const interested = activeFilter === 'i_might_go';
  const going = activeFilter === 'im_going';
  // The closing line needs both an empty list and a filter, so an empty list under All adds
  // nothing here. With 'im_going' and no plans it ends in the word for Going.
  return (
    <View paddingHorizontal="$medium" paddingVertical="$small" gap="$small">
      <View flexDirection="row" gap="$2x-small">
        <PrimaryTag
          aria-label={t('All')}
          testID="plans-filter-all"
          active={!activeFilter}
          onPress={() => {
            trackEvent('tap_button_filter - all');
            // Clears the filter; All has no value of its own.
            setActiveFilter(undefined);
          }}
        >
          {t('All')}
        </PrimaryTag>
        <PrimaryTag
          aria-label={t('Interested')}
          testID="plans-filter-interested"
          active={interested}
          icon={<IconHeart filled={interested} color={interested ? palette.tambrelPink500 : palette.neutral400} />}
          onPress={() => {
            // Sent on each press, even when this filter is already active.
            trackEvent('tap_button_filter - interested');
            setActiveFilter('i_might_go');
          }}
        >
          {t('Interested')}
        </PrimaryTag>
        <PrimaryTag
          aria-label={t('Going')}
          testID="plans-filter-going"
          active={going}
          icon={<IconTicket filled={going} color={going ? palette.neonGreen500 : palette.neutral400} />}
          onPress={() => {
            trackEvent('tap_button_filter - going');
            setActiveFilter('im_going');
          }}
        >
          {t('Going')}
        </PrimaryTag>
      </View>
      {isEmpty && activeFilter ? (
        <Text size="small" testID="plans-filter-empty">
          {`${t("You've not yet marked any events as")} `}
          <Text weight="semibold">{interested ? t('Interested') : t('Going')}</Text>
        </Text>
      ) : null}
    </View>
  );
}
