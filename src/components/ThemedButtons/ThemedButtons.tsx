/*
 * Draws the outlined, themed buttons and the text links, each from a frame and parts joined by a
 * styled context. A named button merges its fixed label and icon over the caller's props, passes
 * them to the base button and may wrap it in a theme of its own. The base button sets size and
 * state on the frame; the parts read them from the context and need no props for them. A press, by
 * pointer or key, gives haptic feedback and then runs the caller's handler. Text links keep a
 * separate context and give no feedback.
 */
import {
  Text as ToolkitText,
  View,
  createStyledContext,
  styled,
  useTheme,
  withStaticProperties,
  type GetProps,
} from '@tamagui/core';
import { cloneElement, forwardRef, isValidElement, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { haptics } from '@/platform/haptics';
import { keyboardPress, pressedState } from '@/components/keyboardPress';
import { activeFrameColours, frameColours } from '@/components/frameColours';
import { VariantTheme, type VariantThemeName } from '@/theme/VariantTheme';
import { IconHeart, IconMedal, IconStar, IconTicket, type IconProps } from '@/components/icons';

export type ButtonSize = 'large' | 'medium' | 'small';

/** What a button shares with its parts. */
export const ButtonContext = createStyledContext<{
  size: ButtonSize;
  disabled: boolean;
  /**
   * Read by the leading icon, which takes its filled form and its colour from it.
   */
  active: boolean;
  circle: boolean;
}>({ size: 'large', disabled: false, active: false, circle: false });

/**
 * The disabled variant only dims; presses are stopped in BaseButton, which withholds the handler.
 * A large circle swaps its $x-small padding for $2x-small, the value the other two sizes already
 * have.
 */
const Frame = styled(View, {
  name: 'Button',
  context: ButtonContext,
  role: 'button',
  accessible: true,
  focusable: true,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
  borderRadius: '$full',
  borderWidth: '$5x-small',
  ...frameColours,
  variants: {
    size: {
      large: { padding: '$x-small' },
      medium: { padding: '$2x-small' },
      small: { padding: '$2x-small' },
    },
    active: activeFrameColours,
    circle: {
      true: { padding: '$2x-small' },
      false: {},
    },
    disabled: {
      true: { opacity: 0.5 },
      false: {},
    },
  } as const,
  defaultVariants: { size: 'large' },
});

const ContentWrapper = styled(View, {
  context: ButtonContext,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '$5x-small',
});

/**
 * The side padding sits on the label's box rather than the frame, so a button showing only an icon
 * stays evenly padded.
 */
const TextWrapper = styled(View, {
  context: ButtonContext,
  variants: {
    size: {
      large: { paddingHorizontal: '$3x-small' },
      medium: { paddingHorizontal: '$4x-small' },
      small: { paddingHorizontal: '$4x-small' },
    },
  } as const,
});

// Parts are named so that they resolve colours in their control's theme.
const ButtonLabel = styled(ToolkitText, {
  name: 'ButtonLabel',
  context: ButtonContext,
  color: '$textColor',
  fontFamily: '$button',
  fontWeight: '$true',
  userSelect: 'none',
  variants: {
    size: {
      large: { fontSize: '$large', lineHeight: '$large' },
      medium: { fontSize: '$medium', lineHeight: '$medium' },
      small: { fontSize: '$small', lineHeight: '$small' },
    },
    disabled: {
      true: { opacity: 0.5 },
      false: {},
    },
  } as const,
});

/**
 * Only the box shrinks for small; the leading icon inside keeps its one size.
 */
const IconWrapper = styled(View, {
  context: ButtonContext,
  alignItems: 'center',
  justifyContent: 'center',
  width: '$sizes.7x-small',
  height: '$sizes.7x-small',
  variants: {
    size: {
      large: {},
      medium: {},
      small: { width: '$sizes.8x-small', height: '$sizes.8x-small' },
    },
  } as const,
});

const ICON_SIZE = 18;

/** The leading icon: size 18, filled while active, in the theme's icon colours. */
function ButtonIcon({ children }: { children: ReactElement<IconProps> }) {
  // Comes from the context, so this has to be rendered inside the button's frame to see the right
  // state.
  const { active } = ButtonContext.useStyledContext();
  const theme = useTheme();
  // The icon needs a plain colour, not a token, hence the val of the theme entry. It is undefined
  // when the theme has no such entry.
  const color = (active ? theme.iconActive : theme.iconColor)?.val as string | undefined;
  // Size and filled replace whatever the caller's icon had. The colour is left out when missing,
  // because passing undefined would wipe out the icon's own.
  return cloneElement(children, { size: ICON_SIZE, filled: active, ...(color ? { color } : {}) });
}

export const ThemedButtonBase = withStaticProperties(Frame, {
  ContentWrapper,
  TextWrapper,
  Text: ButtonLabel,
  IconWrapper,
  Icon: ButtonIcon,
  Props: ButtonContext.Provider,
});

type FrameProps = GetProps<typeof Frame>;

export type BaseButtonProps = Omit<FrameProps, 'children' | 'onPress'> & {
  size?: ButtonSize;
  active?: boolean;
  /**
   * Hides the children, so the caller should give an aria-label unless the variant supplies one.
   */
  circle?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  icon?: ReactElement<IconProps>;
  /**
   * Drawn as given: unlike the leading icon, it is neither resized nor recoloured.
   */
  iconAfter?: ReactElement;
  onPress?: FrameProps['onPress'];
};

type ButtonRef = ComponentRef<typeof Frame>;

/**
 * The remaining props are spread last on the frame and can override the accessibility and keyboard
 * props set before them. onPress is taken out first, so it cannot bypass the wrapped handler.
 */
export const BaseButton = forwardRef<ButtonRef, BaseButtonProps>(function BaseButton(
  { children, icon, iconAfter, onPress, size = 'large', active = false, circle = false, disabled = false, ...rest },
  ref,
) {
  // Without a handler a press does nothing, not even haptic feedback.
  const handlePress: FrameProps['onPress'] =
    onPress && !disabled
      ? (event) => {
          // Feedback comes first, so it is felt even if the handler throws.
          haptics.impactMedium();
          onPress(event);
        }
      : undefined;
  // Each part appears only when it has content, so an absent icon or label leaves no empty box and
  // no stray gap.
  return (
    <Frame
      ref={ref}
      size={size}
      active={active}
      circle={circle}
      disabled={disabled}
      aria-disabled={disabled}
      {...pressedState(active)}
      onPress={handlePress}
      {...keyboardPress(handlePress)}
      {...rest}
    >
      <ContentWrapper>
        {isValidElement(icon) ? (
          <IconWrapper>
            <ButtonIcon>{icon}</ButtonIcon>
          </IconWrapper>
        ) : null}
        {!circle && children !== undefined && children !== null ? (
          <TextWrapper>
            <ButtonLabel>{children}</ButtonLabel>
          </TextWrapper>
        ) : null}
        {isValidElement(iconAfter) ? <IconWrapper>{iconAfter}</IconWrapper> : null}
      </ContentWrapper>
    </Frame>
  );
});

/**
 * Makes a button whose label, icon or other props are settled here. The fixed callback sees the
 * caller's props, so it can depend on state, and its result is spread after them and wins: a
 * caller cannot change the text of GoingButton by passing children.
 */
function fixedVariant(
  displayName: string,
  wrapper: VariantThemeName | undefined,
  fixed: (props: BaseButtonProps, t: TFunction<'translation', 'buttons'>) => Partial<BaseButtonProps>,
) {
  const Variant = forwardRef<ButtonRef, BaseButtonProps>((props, ref) => {
    // With the prefix, t('Going') looks up buttons.Going.
    const { t } = useTranslation('translation', { keyPrefix: 'buttons' });
    const button = <BaseButton {...props} {...fixed(props, t)} ref={ref} />;
    // The theme goes around the whole button, because the frame resolves its own colours in it
    // too.
    return wrapper ? <VariantTheme name={wrapper}>{button}</VariantTheme> : button;
  });
  Variant.displayName = displayName;
  return Variant;
}

/**
 * The label is given twice so that a circle button, which does not draw its children, still has a
 * name: a circular GoingButton shows just the ticket but is announced by its text.
 */
const labelled = (label: string) => ({ children: label, 'aria-label': label });

export const GoingButton = fixedVariant('GoingButton', 'going_Button', (_, t) => ({
  ...labelled(t('Going')),
  icon: <IconTicket />,
}));

export const InterestedButton = fixedVariant('InterestedButton', 'interested_Button', (_, t) => ({
  ...labelled(t('Interested')),
  icon: <IconHeart />,
}));

export const AttendanceButton = fixedVariant('AttendanceButton', 'attendance_Button', (_, t) => ({
  ...labelled(t('I was there')),
  icon: <IconMedal />,
}));

/**
 * The text follows the state: active gives Tracking, while false or a missing value gives Track
 * artist.
 */
export const TrackingButton = fixedVariant('TrackingButton', 'tracking_Button', ({ active }, t) => ({
  ...labelled(active ? t('Tracking') : t('Track artist')),
  icon: <IconStar />,
}));

/**
 * Fixes no props, so label and icon come from the caller; only the theme differs from the base
 * button.
 */
export const ThemedPrimaryButton = fixedVariant('ThemedPrimaryButton', 'primary_Button', () => ({}));

/**
 * Without a wrapper it takes its colours from whatever theme surrounds it.
 */
export const ThemedSecondaryButton = fixedVariant('ThemedSecondaryButton', undefined, () => ({}));

/** What a text link shares with its parts. */
export const TextLinkContext = createStyledContext<{ size: 'small' | 'x-small'; disabled: boolean }>({
  size: 'small',
  disabled: false,
});

/**
 * Its disabled variant carries no style; the dimming is on the text.
 */
const TextLinkFrame = styled(View, {
  context: TextLinkContext,
  role: 'link',
  accessible: true,
  focusable: true,
  variants: {
    size: {
      small: { paddingHorizontal: '$4x-small' },
      'x-small': { paddingHorizontal: '$5x-small' },
    },
    disabled: { true: {}, false: {} },
  } as const,
  defaultVariants: { size: 'small' },
});

/**
 * The link's sizes do not match the font's names: small uses the $large font size, and x-small
 * uses $small.
 */
const TextLinkText = styled(ToolkitText, {
  name: 'TextLink',
  context: TextLinkContext,
  color: '$color',
  fontFamily: '$button',
  fontWeight: '$true',
  userSelect: 'none',
  pressStyle: { color: '$colorPressed' },
  hoverStyle: { color: '$colorHovered' },
  variants: {
    size: {
      small: { fontSize: '$large', lineHeight: '$large' },
      'x-small': { fontSize: '$small', lineHeight: '$small' },
    },
    disabled: {
      true: { opacity: 0.5 },
      false: {},
    },
  } as const,
  defaultVariants: { size: 'small' },
});

export type TextLinkProps = Omit<GetProps<typeof TextLinkFrame>, 'children'> & {
  children: ReactNode;
  size?: 'small' | 'x-small';
  disabled?: boolean;
  onPress?: GetProps<typeof TextLinkText>['onPress'];
};

/** A pressable text in the link colours; no haptic feedback. */
export function TextLink({ children, onPress, size = 'small', disabled = false, ...rest }: TextLinkProps) {
  // The frame is what takes focus, so it gets the keyboard handler, while the text takes the
  // pointer press and shows the pressed colour. Disabled has to clear both.
  return (
    <TextLinkFrame size={size} disabled={disabled} {...keyboardPress(disabled ? undefined : onPress)} {...rest}>
      <TextLinkText size={size} disabled={disabled} onPress={disabled ? undefined : onPress}>
        {children}
      </TextLinkText>
    </TextLinkFrame>
  );
}
