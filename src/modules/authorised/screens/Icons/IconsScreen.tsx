/*
 * Draws a scrollable sample sheet of the app's icons, headings, buttons and tags. The icon grid is
 * built from iconSet itself, so an icon added there appears here without an edit, while the button
 * and tag samples are written out by hand, variant by variant. The labels are borrowed from
 * translations under other screens' keys, so renaming such a key affects this sheet too. The press
 * handlers passed here do nothing.
 */
import { View, useTheme } from '@tamagui/core';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { iconSet, IconHeart, IconTicket } from '@/components/icons';
import { PrimaryButton, SecondaryButton } from '@/components/SolidButtons';
import { PrimaryTag } from '@/components/tags';
import {
  AttendanceButton,
  GoingButton,
  InterestedButton,
  TextLink,
  ThemedPrimaryButton,
  ThemedSecondaryButton,
  TrackingButton,
} from '@/components/ThemedButtons';
import { Heading, Text } from '@/components/typography';
import { palette } from '@/theme/palette';
import { tokenTables } from '@/theme/tokens';

/**
 * One size for every drawing, so the icons can be compared. The green frame around each drawing
 * has no size of its own and closes round it, which shows how much of its box an icon fills.
 */
const GALLERY_ICON_SIZE = 75;

/**
 * Computed once when the module loads, not on each render. Object.entries keeps insertion order
 * for such names, which gives the grid the order of the set. Each name also serves as React key
 * and test ID, and its label drops the first four characters: IconHeart would read Heart.
 */
const cells = Object.entries(iconSet);

/**
 * Lets its samples wrap on to another line when the screen is too narrow, so a row can hold more
 * of them without running off the edge.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <View flexDirection="row" flexWrap="wrap" alignItems="center" gap="$small">
      {children}
    </View>
  );
}

/** The developer gallery: every icon of the set in its order, then the buttons and tags. */
export function IconsScreen() {
  // Needed for the ScrollView background alone: that is a plain React Native component, which
  // takes a resolved colour rather than a token such as $neutral100.
  const theme = useTheme();
  const { t } = useTranslation();
  // Icon cells are 48% wide, so two share a line and the remaining 4% becomes the gap between
  // them; a third would bring the line to 144% and wraps. With an odd number of icons the last
  // cell stands alone at the start of its line.
  return (
    <ScrollView
      testID="icons-screen"
      style={{ backgroundColor: theme.bg?.val as string | undefined }}
      contentContainerStyle={styles.content}
    >
      <View flexDirection="row" flexWrap="wrap" justifyContent="space-between" rowGap="$medium">
        {cells.map(([name, Drawing]) => (
          <View
            key={name}
            testID={`icon-cell-${name}`}
            width="48%"
            alignItems="center"
            gap="$2x-small"
            padding="$2x-small"
            borderWidth="$5x-small"
            borderColor="$neutral100"
            borderRadius="$medium"
          >
            <View borderWidth="$6x-small" borderColor="$green500">
              <Drawing size={GALLERY_ICON_SIZE} color={palette.neutral100} />
            </View>
            <Text testID="icon-cell-name">{name.slice('Icon'.length)}</Text>
          </View>
        ))}
      </View>

      <View testID="buttons-and-tags" marginTop="$2x-large" gap="$medium">
        <Heading size="xx-large">{t('yourPlans.emptyResults.Time to make plans')}</Heading>
        <Heading size="small">{t('onboarding.welcome.Welcome to Tambrel')}</Heading>
        <Heading size="xx-small">{t('discovery.carousels.Added to your plans')}</Heading>
        <Row>
          <InterestedButton />
          <InterestedButton active />
          <GoingButton />
          <GoingButton active />
        </Row>
        <Row>
          <TrackingButton />
          <TrackingButton active />
          <AttendanceButton active />
        </Row>
        <Row>
          <InterestedButton circle />
          <InterestedButton circle active />
          <GoingButton circle active />
          <InterestedButton circle disabled />
          <GoingButton size="medium" />
          <InterestedButton size="small" active />
        </Row>
        <Row>
          <ThemedPrimaryButton onPress={() => undefined}>{t('errors.Reload')}</ThemedPrimaryButton>
          <ThemedSecondaryButton icon={<IconTicket />}>{t('buttons.Going')}</ThemedSecondaryButton>
          <TextLink onPress={() => undefined}>{t('onboarding.welcome.Log in')}</TextLink>
        </Row>
        <Row>
          <PrimaryButton>{t('onboarding.welcome.Find my favourite artists')}</PrimaryButton>
          <PrimaryButton disabled>{t('onboarding.welcome.Log in')}</PrimaryButton>
        </Row>
        <Row>
          <SecondaryButton>{t('onboarding.welcome.Log in')}</SecondaryButton>
          <SecondaryButton size="small">{t('onboarding.welcome.Log in')}</SecondaryButton>
          <SecondaryButton size="mini">{t('onboarding.welcome.Log in')}</SecondaryButton>
        </Row>
        <Row>
          <PrimaryTag active>{t('yourPlans.All')}</PrimaryTag>
          <PrimaryTag icon={<IconTicket color={palette.neonGreen500} filled />}>{t('yourPlans.Going')}</PrimaryTag>
          <PrimaryTag icon={<IconHeart color={palette.tambrelPink500} filled />}>
            {t('yourPlans.Interested')}
          </PrimaryTag>
        </Row>
        <Row>
          <PrimaryTag size="medium">{t('yourPlans.All')}</PrimaryTag>
          <PrimaryTag size="small">{t('yourPlans.All')}</PrimaryTag>
          <PrimaryTag circle active />
          <PrimaryTag disabled>{t('yourPlans.Going')}</PrimaryTag>
        </Row>
      </View>
    </ScrollView>
  );
}

/**
 * These styles also go to the ScrollView, so the paddings are read from tokenTables instead of
 * being given as $ tokens. The specific paddingBottom takes precedence over padding at that one
 * edge.
 */
const styles = StyleSheet.create({
  content: { padding: tokenTables.space.medium, paddingBottom: tokenTables.space['5x-large'] },
});
