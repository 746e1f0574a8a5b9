import { Text as ToolkitText, View, createStyledContext, styled, type GetProps } from '@tamagui/core';
import { cloneElement, forwardRef, isValidElement, type ComponentRef, type ReactElement, type ReactNode } from 'react';

import { keyboardPress, pressedState } from '@/components/keyboardPress';
import { activeFrameColours, frameColours } from '@/components/frameColours';
import { Icon as IconByName } from '@/components/graphics/Icon';
import type { IconProps } from '@/components/icons';
import { WebHitArea } from '@/components/WebHitArea';

export type TagSize = 'large' | 'medium' | 'small';

/** What a tag shares with its parts. */
export const TagContext = createStyledContext<{
  size: TagSize;
  disabled: boolean;
  active: boolean;
  circle: boolean;
}>({ size: 'large', disabled: false, active: false, circle: false });

export const TagBase = styled(View, {
  name: 'Tag',
  context: TagContext,
  role: 'button',
  accessible: true,
  focusable: true,
  alignSelf: 'flex-start',
  // The default placement does not reach a styled frame in the browser; its press area is laid over it.
  position: 'relative',
  borderRadius: '$full',
  borderWidth: '$5x-small',
  ...frameColours,
  variants: {
    size: { large: {}, medium: {}, small: {} },
    active: activeFrameColours,
    disabled: { true: { opacity: 0.5 }, false: {} },
    // An even padding of 9, between the space steps.
    circle: { true: { padding: 9 }, false: {} },
  } as const,
  defaultVariants: { size: 'large' },
});

const ContentWrapper = styled(View, {
  context: TagContext,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '$5x-small',
});

const IconWrapper = styled(View, {
  context: TagContext,
  width: '$size.medium',
  height: '$size.medium',
  alignItems: 'center',
  justifyContent: 'center',
});

const TextWrapper = styled(View, {
  context: TagContext,
  variants: {
    size: {
      large: { paddingHorizontal: '$3x-small' },
      medium: { paddingHorizontal: '$4x-small' },
      small: { paddingHorizontal: '$4x-small' },
    },
  } as const,
});

// Named so that it resolves colours in the tag's theme.
const TagText = styled(ToolkitText, {
  name: 'TagLabel',
  context: TagContext,
  color: '$textColor',
  fontFamily: '$button',
  fontWeight: '$true',
  userSelect: 'none',
  variants: {
    // A large tag's label (12) is smaller than a medium one's (14).
    size: {
      large: { fontSize: '$x-small', lineHeight: '$x-small' },
      medium: { fontSize: '$medium', lineHeight: '$medium' },
      small: { fontSize: '$small', lineHeight: '$small' },
    },
    disabled: { true: { opacity: 0.5 }, false: {} },
  } as const,
});

const TAG_ICON_SIZE = 16;

/** The given drawing at size 16, in its own colour. */
function TagIcon({ children }: { children: ReactElement<IconProps> }) {
  return <IconWrapper>{cloneElement(children, { size: TAG_ICON_SIZE })}</IconWrapper>;
}

type FrameProps = GetProps<typeof TagBase>;

export type TagProps = Omit<FrameProps, 'children' | 'onPress'> & {
  children?: ReactNode;
  icon?: ReactElement<IconProps>;
  size?: TagSize;
  active?: boolean;
  circle?: boolean;
  disabled?: boolean;
  onPress?: FrameProps['onPress'];
};

/** A small pill chip; active without an icon it shows a check mark before its label. */
export const BaseTag = forwardRef<ComponentRef<typeof TagBase>, TagProps>(function BaseTag(
  { children, icon, size = 'large', active = false, circle = false, disabled = false, onPress, ...rest },
  ref,
) {
  return (
    <TagBase
      ref={ref}
      size={size}
      active={active}
      circle={circle}
      disabled={disabled}
      aria-disabled={disabled}
      {...pressedState(active)}
      onPress={disabled ? undefined : onPress}
      {...keyboardPress(disabled ? undefined : onPress)}
      {...rest}
    >
      {/* A large tag is drawn 20 high. */}
      <WebHitArea horizontal={false} />
      <ContentWrapper>
        {isValidElement(icon) ? (
          <TagIcon>{icon}</TagIcon>
        ) : active ? (
          <IconByName name="Check" size="small" iconSize={9} />
        ) : null}
        {!circle && children !== undefined && children !== null ? (
          <TextWrapper>
            <TagText>{children}</TagText>
          </TextWrapper>
        ) : null}
      </ContentWrapper>
    </TagBase>
  );
});

/** The tag under the name its users import. */
export const PrimaryTag = BaseTag;

export const TagParts = { ContentWrapper, IconWrapper, Icon: TagIcon, TextWrapper, Text: TagText };
