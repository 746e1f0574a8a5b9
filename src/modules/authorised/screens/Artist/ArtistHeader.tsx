/*
 * Draws the two parts of the artist screen's header that fade in with scrolling. Both take the
 * same scroll position and hero width and turn them into an opacity through one shared hook, so
 * title and background stay in step.
 */
import { useTheme } from '@tamagui/core';
import { StyleSheet } from 'react-native';
import { Animated, type SharedValue, useAnimatedStyle } from '@/components/motion';

import { FrostedHeaderBackground } from '@/components/screenHelpers/FrostedHeaderBackground';
import { Text } from '@/components/typography';

import { headerOpacity } from './artistHeader';

type FadeProps = { scrollY: SharedValue<number>; width: number };

/**
 * The scroll position is read inside the style callback, so the opacity follows each scroll update
 * without a new render of the component.
 */
function useFade({ scrollY, width }: FadeProps) {
  return useAnimatedStyle(() => ({ opacity: headerOpacity(scrollY.get(), width) }));
}

/** The header's title, appearing as the hero scrolls away. */
export function ArtistHeaderTitle({ title, ...fade }: FadeProps & { title: string }) {
  const style = useFade(fade);
  return (
    <Animated.View style={style} testID="artist-header-title">
      <Text size="medium" weight="semibold" numberOfLines={1}>
        {title}
      </Text>
    </Animated.View>
  );
}

/** The header's frosted background, appearing with the title. */
export function ArtistHeaderBackground(fade: FadeProps) {
  const theme = useTheme();
  // This style goes last in the array below, after the fill and the theme's background colour.
  const style = useFade(fade);
  return (
    <Animated.View
      testID="artist-header-background"
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.bg?.val as string }, style]}
    >
      <FrostedHeaderBackground />
    </Animated.View>
  );
}
