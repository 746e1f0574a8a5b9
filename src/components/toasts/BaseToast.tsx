/*
 * Draws the body of a toast as a themed alert frame inside a wrapper that clears the top safe
 * area. The colours come from whichever theme surrounds it, so one body serves toasts of different
 * looks. Frame props from the caller go to the inner frame, while the top margin sits on the
 * wrapper, out of their reach. Showing, timing and hiding are left to whoever renders it.
 */
import { Text as ToolkitText, View, styled, useTheme, withStaticProperties, type GetProps } from '@tamagui/core';
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconProps } from '@/components/icons';

const Frame = styled(View, {
  name: 'Toast',
  role: 'alert',
  accessible: true,
  backgroundColor: '$backgroundColor',
  borderRadius: '$medium',
  width: '95%',
  alignSelf: 'center',
  alignItems: 'flex-start',
  overflow: 'hidden',
  zIndex: 9999,
  padding: '$medium',
});

const ContentWrapper = styled(View, {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: '$2x-small',
});

// The texts are named so that they resolve colours in the toast's theme.
const Title = styled(ToolkitText, {
  name: 'ToastTitle',
  fontFamily: '$body',
  fontSize: '$small',
  lineHeight: '$small',
  fontWeight: '$true',
  color: '$textColor',
  userSelect: 'none',
});

/**
 * The size token is the title's, but the font is $button: each font has its own scale, so this
 * text is 12 points where the title is 14.
 */
const Description = styled(ToolkitText, {
  name: 'ToastDescription',
  fontFamily: '$button',
  fontSize: '$small',
  lineHeight: '$small',
  fontWeight: '$true',
  color: '$textColor',
  userSelect: 'none',
});

const IconWrapper = styled(View, { alignItems: 'center', justifyContent: 'center' });

const TOAST_ICON_SIZE = 16;

/** The toast's icon: filled, size 16, in the theme's icon colour whatever the drawing was given. */
function ToastIcon({ children }: { children: ReactElement<IconProps> }) {
  // When the theme has no icon colour, the colour key is left out of the clone altogether. Passing
  // it as undefined would override the colour the drawing was given.
  const color = useTheme().iconColor?.val as string | undefined;
  return (
    <IconWrapper>
      {cloneElement(children, { size: TOAST_ICON_SIZE, filled: true, ...(color ? { color } : {}) })}
    </IconWrapper>
  );
}

export const ToastBase = withStaticProperties(Frame, {
  ContentWrapper,
  Text: Title,
  Description,
  Icon: ToastIcon,
  IconWrapper,
});

/**
 * Children are taken out of the frame's props because the body builds its own from the icon, title
 * and description.
 */
export type BaseToastProps = Omit<GetProps<typeof Frame>, 'children'> & {
  icon?: ReactElement<IconProps>;
  title: string;
  description?: string;
};

/** A toast body below the status bar: icon and title at the start, the action word at the end. */
export function BaseToast({ icon, title, description, ...frameProps }: BaseToastProps) {
  // The hook throws without a safe area provider above it, so a toast must be rendered inside one.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="toast" marginTop={top}>
      <Frame {...frameProps}>
        <View flexDirection="row" alignItems="center" justifyContent="space-between" alignSelf="stretch">
          <ContentWrapper>
            {isValidElement(icon) ? <ToastIcon>{icon}</ToastIcon> : null}
            <Title>{title}</Title>
          </ContentWrapper>
          {description ? <Description>{description}</Description> : null}
        </View>
      </Frame>
    </View>
  );
}
