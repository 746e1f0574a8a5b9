/*
 * Checks how section rows and the carousel header change with and without a press handler. Rows
 * are rendered in the app's theme and judged by their flattened styles and the icon components
 * found in the tree, so the colours compared are resolved palette values, not token names. The
 * header cases apply the same rule to a link: no handler, no visible action.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { holdDown, renderInTheme, styleOf } from '@/components/__tests__/renderInTheme';
import { CarouselHeader } from '@/components/carousel';
import { IconArrowForward, IconChevronRight } from '@/components/icons';
import { Text } from '@/components/typography';
import { Item, Section } from '@/components/Section/Section';

const noop = (): void => undefined;

describe('section rows', () => {
  // An undefined showArrow takes the default of true in Item, so the first case expects 1 chevron.
  // Without onPress that default is not enough, and the third case expects 0.
  test.each([
    ['pressable', noop, undefined, 1],
    ['pressable without arrow', noop, false, 0],
    ['not pressable', undefined, undefined, 0],
  ] as const)('a %s row shows %i chevrons', (_, onPress, showArrow, chevrons) => {
    renderInTheme(
      <Item onPress={onPress} showArrow={showArrow}>
        <Text>Row</Text>
      </Item>,
    );
    expect(screen.UNSAFE_queryAllByType(IconChevronRight)).toHaveLength(chevrons);
  });

  test('a pressable row runs its action; one without has no pressed fill', async () => {
    const onPress = jest.fn();
    renderInTheme(
      <Section headline="Details">
        <Item onPress={onPress} testID="first">
          <Text>First</Text>
        </Item>
        <Item isLastItem testID="last">
          <Text>Last</Text>
        </Item>
      </Section>,
    );
    expect(screen.getByText('Details')).toBeTruthy();
    await userEvent.press(screen.getByTestId('first'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The last row has no handler and so gets no pressStyle; held down, it must still show its
    // resting fill, neutral800.
    holdDown(screen.getByTestId('last'));
    expect(styleOf(screen.getByTestId('last')).backgroundColor).toBe(palette.neutral800);
  });

  test('every row but the last has a hairline divider', () => {
    renderInTheme(
      <Section>
        <Item testID="first" />
        <Item testID="last" isLastItem />
      </Section>,
    );
    expect(styleOf(screen.getByTestId('first'))).toMatchObject({
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.darkGray,
    });
    // The width is 0 because the caller passed isLastItem; Section does not work out which of its
    // children comes last.
    expect(styleOf(screen.getByTestId('last')).borderBottomWidth).toBe(0);
  });

  test('the row’s own style is applied last', () => {
    renderInTheme(<Item testID="row" style={{ backgroundColor: 'red' }} />);
    expect(styleOf(screen.getByTestId('row')).backgroundColor).toBe('red');
  });
});

describe('carousel header', () => {
  test('without onPress it shows neither the action nor the arrow', () => {
    // The label is given on purpose: the handler alone decides whether the action appears.
    renderInTheme(<CarouselHeader heading="Top picks" actionLabel="See all" />);
    expect(screen.queryByText('See all')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(IconArrowForward)).toHaveLength(0);
  });

  test('with onPress the link is labelled for accessibility and runs the action', async () => {
    const onPress = jest.fn();
    renderInTheme(<CarouselHeader heading="Top picks" actionLabel="See all" onPress={onPress} />);
    // The whole props object is compared, so another prop with a defined value would fail here
    // too.
    expect(screen.UNSAFE_getByType(IconArrowForward).props).toEqual({ size: 11, color: palette.neutral500 });
    expect(screen.getByRole('link', { name: 'See all action button' })).toBeTruthy();
    await userEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
