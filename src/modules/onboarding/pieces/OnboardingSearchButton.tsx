/*
 * Wraps the shared button base with an icon, a label and one rule for being disabled, which covers
 * touch, keyboard and accessibility state alike.
 */
import { useTheme } from '@tamagui/core';
import type { ComponentProps } from 'react';

import { IconSearchSmall } from '@/components/icons';
import { ButtonBase } from '@/components/SolidButtons';
import { keyboardPress } from '@/components/keyboardPress';

/**
 * The label must be a plain string because it also serves as the accessibility label.
 */
export type OnboardingSearchButtonProps = Omit<ComponentProps<typeof ButtonBase>, 'children'> & {
  children: string;
  disabled?: boolean;
};

/** The grey button that opens a search, with the search glass before its label. */
export function OnboardingSearchButton({ children, disabled = false, onPress, ...rest }: OnboardingSearchButtonProps) {
  // Caller props are spread after the colours but before the disabled state and the handlers, so a
  // caller can restyle the button but not bring a disabled one back to life.
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={children}
      backgroundColor="$darkGray"
      pressStyle={{ backgroundColor: '$neutral800' }}
      hoverStyle={{ backgroundColor: '$neutral600' }}
      gap="$2x-small"
      {...rest}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      {...keyboardPress(disabled ? undefined : onPress)}
    >
      <IconSearchSmall size={16} color={theme.neutral100?.val as string} />
      <ButtonBase.Text disabled={disabled}>{children}</ButtonBase.Text>
    </ButtonBase>
  );
}
