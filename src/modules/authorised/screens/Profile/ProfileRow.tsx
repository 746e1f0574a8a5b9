/*
 * Adapts the shared section item to the profile, so that its sections pass plain text and an icon
 * name and get the same spacing and colours.
 */
import { useTheme } from '@tamagui/core';

import { Icon } from '@/components/graphics';
import { Section } from '@/components/Section';
import { Text } from '@/components/typography';

type ProfileRowProps = {
  /**
   * Serves as the visible text and as the item's label, by which the tests find a row.
   */
  text: string;
  onPress: () => void;
  icon?: string;
  /**
   * Has an effect only together with icon.
   */
  filled?: boolean;
  showArrow?: boolean;
  isLastItem?: boolean;
  testID?: string;
};

/** A pressable row of the profile: an optional icon in the section's sub-text colour, then its text. */
export function ProfileRow({ text, onPress, icon, filled, showArrow, isLastItem, testID }: ProfileRowProps) {
  // The icon is given the colour's resolved value, read from the theme, where the text can name
  // its token.
  const theme = useTheme();
  return (
    <Section.Item
      testID={testID}
      label={text}
      onPress={onPress}
      showArrow={showArrow}
      isLastItem={isLastItem}
      gap="$small"
      icon={icon ? <Icon name={icon} filled={filled} color={theme.sectionItemSubText?.val as string} /> : undefined}
    >
      <Text flex={1} color="$sectionItemMainText">
        {text}
      </Text>
    </Section.Item>
  );
}
