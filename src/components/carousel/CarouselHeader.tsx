/*
 * Draws a carousel's heading with an optional link and arrow at its end. The heading takes the
 * free width, which pushes the link to the far edge.
 */
import { View, useTheme } from '@tamagui/core';

import { IconArrowForward } from '@/components/icons';
import { TextLink } from '@/components/ThemedButtons';
import { Heading } from '@/components/typography';

export type CarouselHeaderProps = {
  heading: string;
  onPress?: () => void;
  /**
   * Shown as the link's text and also built into its spoken name: "See all" is read as "See all
   * action button".
   */
  actionLabel?: string;
};

/** A carousel's heading row; the action link and its arrow appear only with `onPress`. */
export function CarouselHeader({ heading, onPress, actionLabel }: CarouselHeaderProps) {
  // The arrow is given a resolved colour value, not a token, so it is read from the theme in
  // force.
  const theme = useTheme();
  return (
    <View flexDirection="row" alignItems="center">
      <Heading size="xx-small" flex={1}>
        {heading}
      </Heading>
      {onPress ? (
        <View flexDirection="row" alignItems="center">
          <TextLink aria-label={`${actionLabel ?? ''} action button`} onPress={onPress}>
            {actionLabel}
          </TextLink>
          <View width="$size.medium" height="$size.medium" alignItems="center" justifyContent="center">
            <IconArrowForward size={11} color={theme.sectionItemSubText?.val as string | undefined} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
