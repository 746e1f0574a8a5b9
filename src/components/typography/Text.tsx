import { Text as ToolkitText, styled, type GetProps } from '@tamagui/core';
import { createContext, forwardRef, useContext, type ComponentRef } from 'react';

import { oneLineWithEllipsis } from './oneLineWithEllipsis';

// A Text inside a Text continues its run: it sets only what it is given.
const InsideText = createContext(false);

const BodyText = styled(ToolkitText, {
  name: 'Text',
  variants: {
    size: {
      'xx-small': { fontSize: '$xx-small', lineHeight: '$xx-small' },
      'x-small': { fontSize: '$x-small', lineHeight: '$x-small' },
      small: { fontSize: '$small', lineHeight: '$small' },
      medium: { fontSize: '$medium', lineHeight: '$medium' },
      large: { fontSize: '$large', lineHeight: '$large' },
      true: { fontSize: '$true', lineHeight: '$true' },
    },
    // The family goes with the weight so that the matching face is drawn, not a synthetic bold.
    weight: {
      regular: { fontFamily: '$body', fontWeight: '400' },
      medium: { fontFamily: '$body', fontWeight: '500' },
      semibold: { fontFamily: '$body', fontWeight: '600' },
    },
    ellipse: { true: oneLineWithEllipsis },
  } as const,
});

export type TextSize = 'xx-small' | 'x-small' | 'small' | 'medium' | 'large';
export type TextWeight = 'medium' | 'semibold';

export type TextProps = Omit<GetProps<typeof BodyText>, 'size' | 'weight'> & {
  size?: TextSize;
  weight?: TextWeight;
};

/** The app's body text: Inter, 16 on 24, in the theme's text colour unless told otherwise. */
export const Text = forwardRef<ComponentRef<typeof BodyText>, TextProps>(function Text({ size, weight, ...rest }, ref) {
  const nested = useContext(InsideText);
  const text = nested ? (
    <BodyText ref={ref} size={size} weight={weight} {...rest} />
  ) : (
    <BodyText ref={ref} color="$color" size={size ?? true} weight={weight ?? 'regular'} {...rest} />
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});
