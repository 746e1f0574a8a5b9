/*
 * Builds filled buttons from a frame and a label that share their size through a styled context. A
 * factory turns a set of three fills into a finished button, which hands size and disabled to both
 * parts and drops the press handler while disabled. The frame and label are also exported as one
 * composable base for buttons put together by hand.
 */
import {
  Text as ToolkitText,
  View,
  createStyledContext,
  styled,
  withStaticProperties,
  type GetProps,
} from '@tamagui/core';
import { forwardRef, type ComponentRef, type ReactNode } from 'react';

import { keyboardPress } from '@/components/keyboardPress';

export type SolidButtonSize = 'large' | 'small' | 'mini';

/**
 * Only the size is shared, so disabled has to be given to the frame and the label separately.
 * Parts used without a provider fall back to large.
 */
const SolidButtonContext = createStyledContext<{ size: SolidButtonSize }>({ size: 'large' });

/** The frame of the solid set; every member gives its own fills for rest, press and hover. */
export const ButtonFrame = styled(View, {
  name: 'Button',
  context: SolidButtonContext,
  role: 'button',
  accessible: true,
  focusable: true,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '$size.large',
  variants: {
    size: {
      large: { paddingHorizontal: '$2x-large', paddingVertical: '$small' },
      small: { paddingHorizontal: '$medium', paddingVertical: '$4x-small' },
      // Mini's own press and hover fills take the place of the member's.
      mini: {
        paddingHorizontal: '$small',
        paddingVertical: '$2x-small',
        pressStyle: { backgroundColor: '$neutral900' },
        hoverStyle: { backgroundColor: '$neutral600' },
      },
    },
    disabled: {
      true: {
        backgroundColor: '$darkGray',
        pressStyle: { backgroundColor: '$darkGray' },
        hoverStyle: { backgroundColor: '$darkGray' },
      },
      false: {},
    },
  } as const,
  defaultVariants: { size: 'large' },
});

export const ButtonText = styled(ToolkitText, {
  name: 'ButtonText',
  context: SolidButtonContext,
  fontFamily: '$body',
  fontWeight: '500',
  fontSize: '$medium',
  lineHeight: '$medium',
  color: '$textColor',
  userSelect: 'none',
  // A label that wraps in a longer language stays centred in the browser.
  '$platform-web': { textAlign: 'center' },
  variants: {
    size: {
      large: { fontSize: '$medium', lineHeight: '$medium' },
      small: { fontSize: '$small', lineHeight: '$small' },
      mini: { fontSize: '$x-small', lineHeight: '$x-small' },
    },
    disabled: {
      true: { color: '$neutral600' },
      false: {},
    },
  } as const,
});

/**
 * For composing by hand: Props is the context's provider and sets the size for the parts beneath
 * it.
 */
export const ButtonBase = withStaticProperties(ButtonFrame, {
  Text: ButtonText,
  Props: SolidButtonContext.Provider,
});

// The fills of the primary member are its own values, outside the palette.
const primaryFills = { rest: '#D41149', pressed: '#AD053A', hovered: '#E03660' } as const;

type FrameProps = GetProps<typeof ButtonFrame>;

/**
 * The frame's own children, size and disabled types are removed first, so that the plain types
 * below replace them instead of being intersected with them.
 */
export type SolidButtonProps = Omit<FrameProps, 'children' | 'size' | 'disabled'> & {
  size?: SolidButtonSize;
  disabled?: boolean;
  children?: ReactNode;
};

/**
 * Typed as the frame's background colour, so a fill may be a theme token or a literal colour.
 */
type Fills = {
  rest: FrameProps['backgroundColor'];
  pressed: FrameProps['backgroundColor'];
  hovered: FrameProps['backgroundColor'];
};

/**
 * Makes one member of the set. For example, a mini secondary button rests on $darkGray from its
 * fills, but is pressed in $neutral900 from the size variant, not in its own $neutral800. Pointer
 * and keyboard get the same handler, and neither gets one while disabled.
 */
function solidMember(displayName: string, fills: Fills) {
  const Member = forwardRef<ComponentRef<typeof ButtonFrame>, SolidButtonProps>(
    ({ size = 'large', disabled = false, children, onPress, ...rest }, ref) => (
      // Prop order matters: the caller's fill beats the member's, size and disabled beat both.
      <ButtonFrame
        ref={ref}
        backgroundColor={fills.rest}
        pressStyle={{ backgroundColor: fills.pressed }}
        hoverStyle={{ backgroundColor: fills.hovered }}
        {...rest}
        size={size}
        disabled={disabled}
        aria-disabled={disabled}
        onPress={disabled ? undefined : onPress}
        {...keyboardPress(disabled ? undefined : onPress)}
      >
        <ButtonText size={size} disabled={disabled}>
          {children}
        </ButtonText>
      </ButtonFrame>
    ),
  );
  // The component inside forwardRef is an unnamed arrow function, so developer tools have no name
  // to show without this.
  Member.displayName = displayName;
  return Member;
}

export const PrimaryButton = solidMember('PrimaryButton', {
  rest: primaryFills.rest,
  pressed: primaryFills.pressed,
  hovered: primaryFills.hovered,
});

/**
 * The resting fill equals the disabled one, $darkGray, so at rest a disabled secondary button
 * differs only by its $neutral600 label.
 */
export const SecondaryButton = solidMember('SecondaryButton', {
  rest: '$darkGray',
  pressed: '$neutral800',
  hovered: '$neutral600',
});
