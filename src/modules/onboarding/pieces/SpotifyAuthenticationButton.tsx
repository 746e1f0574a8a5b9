/*
 * Wraps the shared button base in fixed green fills for rest, press and hover, with the service's
 * mark before the label. Disabling it drops the touch and the keyboard handler together.
 */
import type { ComponentProps } from 'react';

import { Icon } from '@/components/graphics';
import { ButtonBase } from '@/components/SolidButtons';
import { keyboardPress } from '@/components/keyboardPress';

/**
 * `children` is narrowed to a string since it is both the visible text and the default
 * accessibility label.
 */
export type SpotifyAuthenticationButtonProps = Omit<ComponentProps<typeof ButtonBase>, 'children'> & {
  children: string;
  disabled?: boolean;
};

// Spotify's own greens, outside the palette.
const fills = { rest: '#1DB954', pressed: '#179443', hovered: '#4AC776' } as const;

/** The green sign-in button with the Spotify mark. */
export function SpotifyAuthenticationButton({
  children,
  disabled = false,
  onPress,
  ...rest
}: SpotifyAuthenticationButtonProps) {
  // The order of the spreads matters: `rest` may replace the fills and the label, while the
  // disabled state and handlers after it have the last word.
  return (
    <ButtonBase
      aria-label={children}
      backgroundColor={fills.rest}
      pressStyle={{ backgroundColor: fills.pressed }}
      hoverStyle={{ backgroundColor: fills.hovered }}
      gap="$2x-small"
      {...rest}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      {...keyboardPress(disabled ? undefined : onPress)}
    >
      <Icon name="Spotify" />
      <ButtonBase.Text disabled={disabled}>{children}</ButtonBase.Text>
    </ButtonBase>
  );
}
