import { View, type GetProps } from '@tamagui/core';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { Icon } from '@/components/graphics/Icon';
import { Heading } from '@/components/typography';
import { keyboardPress } from '@/components/keyboardPress';

/** A section's headline, with room above and a little below. */
export function SectionHeader({ text }: { text: string }) {
  return (
    <Heading size="xx-small" marginTop="$x-large" marginBottom="$2x-small">
      {text}
    </Heading>
  );
}

export type ItemProps = {
  children?: ReactNode;
  onPress?: () => void;
  icon?: ReactNode;
  isLastItem?: boolean;
  style?: StyleProp<ViewStyle>;
  showArrow?: boolean;
  gap?: GetProps<typeof View>['gap'];
  testID?: string;
  /** The name a pressable row is announced by. */
  label?: string;
};

/** One row of a section; pressable rows show a pressed fill and, unless told not to, a chevron. */
export function Item({
  children,
  onPress,
  icon,
  isLastItem = false,
  style,
  showArrow = true,
  gap,
  testID,
  label,
}: ItemProps) {
  const pressable = onPress !== undefined;
  return (
    <View
      testID={testID}
      role={pressable ? 'button' : undefined}
      accessible={pressable}
      aria-label={pressable ? label : undefined}
      onPress={onPress}
      // Only a pressable row is a stop of the Tab key.
      {...(pressable ? keyboardPress(onPress) : {})}
      flexDirection="row"
      alignItems="center"
      gap={gap}
      padding="$medium"
      backgroundColor="$sectionItemBackground"
      borderBottomWidth={isLastItem ? 0 : StyleSheet.hairlineWidth}
      borderBottomColor="$sectionItemDivider"
      pressStyle={pressable ? { backgroundColor: '$sectionItemOnPress' } : undefined}
      style={style}
    >
      {icon}
      {children}
      {pressable && showArrow ? (
        <Icon name="ChevronRight" size="small" iconSize={9} color={palette.neutral400} />
      ) : null}
    </View>
  );
}

/** Grouped rows under an optional headline, their box rounded at the first and last row. */
function SectionBase({ headline, children }: { headline?: string; children?: ReactNode }) {
  return (
    <View>
      {headline ? <SectionHeader text={headline} /> : null}
      <View borderRadius="$medium" overflow="hidden">
        {children}
      </View>
    </View>
  );
}

export const Section = Object.assign(SectionBase, { Item });
