/*
 * Fills the plans screen when there is nothing to list. The placeholder backdrop is drawn in both
 * cases, and the filter decides whether the invitation is laid over it. The button only calls the
 * action it is given, so the caller decides where it leads.
 */
import { View } from '@tamagui/core';
import { useTranslation } from 'react-i18next';

import { RadialBackground } from '@/components/graphics';
import { IconHeart, IconTicket } from '@/components/icons';
import { SkeletonBackdrop } from '@/components/skeletons';
import { ThemedPrimaryButton } from '@/components/ThemedButtons';
import { Heading, Text } from '@/components/typography';
import { palette } from '@/theme/palette';

import type { PlansFilter } from '@/modules/authorised/plans';

/**
 * The rotation is applied to the circle and so carries the icon with it. It is decoration, hidden
 * from screen readers.
 */
function RoundBadge({ children, turn }: { children: React.ReactNode; turn: string }) {
  return (
    <View
      aria-hidden
      width="$3x-large"
      height="$3x-large"
      borderRadius="$full"
      backgroundColor="$neutral800"
      alignItems="center"
      justifyContent="center"
      transform={[{ rotate: turn }]}
    >
      {children}
    </View>
  );
}

/** No plans: faded placeholder rows and, without a filter, an invitation to make some. */
export function EmptyPlans({ activeFilter, action }: { activeFilter: PlansFilter; action: () => void }) {
  // The English wording serves as the key under this prefix, so rewording a key here without
  // changing the translations breaks the lookup.
  const { t } = useTranslation('translation', { keyPrefix: 'yourPlans.emptyResults' });
  // The second badge has a negative left margin and overlaps the first, and the opposite turns of
  // 5 degrees tilt them apart. The sentence is split into several keys so that two words can be
  // bold; the spaces between the parts are added here, not in the translations.
  return (
    // Each layer is positioned: in the browser the backdrops then fill their own layer, and later
    // layers paint over them, as on the phone.
    <View testID="empty-plans" flex={1} position="relative">
      <SkeletonBackdrop />
      {activeFilter ? null : (
        <View flex={1} justifyContent="center" position="relative">
          <RadialBackground color={palette.neonGreen900} />
          <View alignItems="center" gap="$small" paddingHorizontal="$large" position="relative">
            <View flexDirection="row">
              <RoundBadge turn="-5deg">
                <IconHeart color={palette.tambrelPink500} />
              </RoundBadge>
              <View marginLeft="$-2x-small">
                <RoundBadge turn="5deg">
                  <IconTicket color={palette.neonGreen500} />
                </RoundBadge>
              </View>
            </View>
            <Heading size="medium" textAlign="center">
              {t('Time to make plans')}
            </Heading>
            <Text size="small" textAlign="center">
              {`${t('Fill your gig calendar by tapping')} `}
              <Text weight="semibold">{t('Interested')}</Text>
              {` ${t('or')} `}
              <Text weight="semibold">{t('Going')}</Text>
              {` ${t('when viewing events')}`}
            </Text>
            <ThemedPrimaryButton alignSelf="center" aria-label={t('See what’s On')} onPress={action}>
              {t('See what’s On')}
            </ThemedPrimaryButton>
          </View>
        </View>
      )}
    </View>
  );
}
