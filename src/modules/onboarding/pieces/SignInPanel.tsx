/*
 * Arranges a sign-in screen's content in one column and leaves the picture behind it, the buttons
 * and the texts to the caller. The upper part stretches and centres its content, which pushes the
 * footer to the bottom.
 */
import { View } from '@tamagui/core';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, type TextSize } from '@/components/typography';

import { SignInFooter, type SignInFooterProps } from './SignInFooter';
import { WelcomeHeading } from './WelcomeHeading';

/**
 * Texts arrive ready to show; nothing is translated here.
 */
export type SignInPanelProps = {
  testID: string;
  heading: string;
  intro: string;
  /** The line over the sign-in buttons, and its size. */
  continueWith: string;
  continueWithSize: TextSize;
  /**
   * Handed on whole to SignInFooter, so a new footer prop needs no change in this component.
   */
  footer: SignInFooterProps;
  /** The sign-in buttons. */
  children: ReactNode;
};

/** The sign-in screens' column over their picture: heading, intro, the buttons, then the footer. */
export function SignInPanel({
  testID,
  heading,
  intro,
  continueWith,
  continueWithSize,
  footer,
  children,
}: SignInPanelProps) {
  // The top and bottom insets are applied as padding here; the side insets are not.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} flex={1} width="100%" paddingTop={insets.top} paddingBottom={insets.bottom}>
      <View flex={1} justifyContent="center" gap="$small" paddingHorizontal="$large">
        <WelcomeHeading>{heading}</WelcomeHeading>
        <Text textAlign="center" marginBottom="$large">
          {intro}
        </Text>
        <Text size={continueWithSize} textAlign="center">
          {continueWith}
        </Text>
        {children}
      </View>
      <View paddingBottom="$medium">
        <SignInFooter {...footer} />
      </View>
    </View>
  );
}
