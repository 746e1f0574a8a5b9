/*
 * Renders Text and Heading inside the theme and compares the resolved style with concrete numbers,
 * font faces and palette colours. The token names in the components are thereby checked together
 * with the theme that gives them values.
 */
import { screen } from '@testing-library/react-native';

import { palette } from '@/theme/palette';
import { renderInTheme, styleOf } from '@/components/__tests__/renderInTheme';
import { Heading, Text } from '..';

describe('Text', () => {
  test('without size and weight it is 16 on 24 in Inter-Regular, neutral100', () => {
    renderInTheme(<Text>Plain</Text>);
    expect(styleOf(screen.getByText('Plain'))).toMatchObject({
      fontFamily: 'Inter-Regular',
      fontSize: 16,
      lineHeight: 24,
      color: palette.neutral100,
    });
  });

  // A weight sets family and numeric weight together, and the theme resolves the pair to a face
  // with a name of its own.
  test.each([
    ['medium', 'Inter-Medium'],
    ['semibold', 'Inter-SemiBold'],
  ] as const)('weight %s draws the %s face', (weight, face) => {
    renderInTheme(<Text weight={weight}>Weighted</Text>);
    expect(styleOf(screen.getByText('Weighted')).fontFamily).toBe(face);
  });

  // Line height is one and a half times the font size at these steps, for example 14 on 21.
  test.each([
    ['xx-small', 10, 15],
    ['x-small', 12, 18],
    ['small', 14, 21],
    ['large', 18, 27],
  ] as const)('size %s is %d on %d', (size, fontSize, lineHeight) => {
    renderInTheme(<Text size={size}>Sized</Text>);
    expect(styleOf(screen.getByText('Sized'))).toMatchObject({ fontSize, lineHeight });
  });

  // Text spreads the caller's props after its defaults, so this colour and family win over $color
  // and the $body family of the regular weight.
  test('a colour token and a font override apply', () => {
    renderInTheme(
      <Text color="$sectionItemSubText" fontFamily="$badge">
        Badge
      </Text>,
    );
    expect(styleOf(screen.getByText('Badge'))).toMatchObject({
      color: palette.neutral500,
      fontFamily: 'Inter-SemiBold',
    });
  });

  test('a Text inside a Text continues the run: its own weight, the outer size', () => {
    renderInTheme(
      <Text size="small">
        Because you like <Text weight="semibold">Bowie</Text>
      </Text>,
    );
    const inner = styleOf(screen.getByText('Bowie'));
    expect(inner.fontFamily).toBe('Inter-SemiBold');
    // The nested branch passes no default size or colour; a value here would break the run by
    // overriding the outer 14 on 21.
    expect(inner).not.toHaveProperty('fontSize');
    expect(inner).not.toHaveProperty('color');
  });
});

describe('Heading', () => {
  // Line height is 1.2 times the font size, so 24 gives 28.8, and the face grows heavier with the
  // steps: SemiBold to 18, Bold at 20 and 24, ExtraBold at 36.
  test.each([
    ['xx-small', 16, 19.2, 'Archivo-SemiBold'],
    ['x-small', 18, 21.6, 'Archivo-SemiBold'],
    ['small', 20, 24, 'Archivo-Bold'],
    ['medium', 24, 28.8, 'Archivo-Bold'],
    ['xx-large', 36, 43.2, 'Archivo-ExtraBold'],
  ] as const)('%s is %d on %d in %s', (size, fontSize, lineHeight, face) => {
    renderInTheme(<Heading size={size}>Title</Heading>);
    expect(styleOf(screen.getByText('Title'))).toMatchObject({
      fontSize,
      lineHeight,
      fontFamily: face,
      color: palette.neutral100,
    });
  });
});

// Both components take the same ellipse variant, so one set of tests runs for the two.
describe.each([
  ['Text', Text],
  ['Heading', Heading],
] as const)('%s with ellipse', (_name, Typeface) => {
  test('keeps to one line and cuts its end with an ellipsis', () => {
    renderInTheme(<Typeface ellipse>A very long name that does not fit</Typeface>);
    expect(screen.getByText('A very long name that does not fit').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  test('without it the text wraps freely', () => {
    renderInTheme(<Typeface>Wrapping</Typeface>);
    expect(screen.getByText('Wrapping').props.numberOfLines).toBeUndefined();
  });
});
