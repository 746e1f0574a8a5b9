/*
 * Styles Tamagui's Text into the heading component: a size picks the font size, line height and
 * weight tokens of the same name, and ellipse adds the shared one-line props. No default size is
 * set, so a heading without one takes only its family and colour from here.
 */
import { Text as ToolkitText, styled } from '@tamagui/core';

import { oneLineWithEllipsis } from './oneLineWithEllipsis';

/** A heading in the heading font; its step sets size, line height and weight together. */
export const Heading = styled(ToolkitText, {
  name: 'Heading',
  fontFamily: '$heading',
  color: '$color',
  variants: {
    size: {
      'xx-small': { fontSize: '$xx-small', lineHeight: '$xx-small', fontWeight: '$xx-small' },
      'x-small': { fontSize: '$x-small', lineHeight: '$x-small', fontWeight: '$x-small' },
      small: { fontSize: '$small', lineHeight: '$small', fontWeight: '$small' },
      medium: { fontSize: '$medium', lineHeight: '$medium', fontWeight: '$medium' },
      large: { fontSize: '$large', lineHeight: '$large', fontWeight: '$large' },
      'x-large': { fontSize: '$x-large', lineHeight: '$x-large', fontWeight: '$x-large' },
      'xx-large': { fontSize: '$xx-large', lineHeight: '$xx-large', fontWeight: '$xx-large' },
    },
    ellipse: { true: oneLineWithEllipsis },
  } as const,
});

/**
 * Repeats the keys of the size variant by hand; a step added or removed there must be changed here
 * too.
 */
export type HeadingSize = 'xx-small' | 'x-small' | 'small' | 'medium' | 'large' | 'x-large' | 'xx-large';
