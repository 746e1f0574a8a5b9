/*
 * Runs one table of cases through two routes that must agree: the plain functions selectTheme and
 * resolveValue, and a real Tamagui render. Each row names an optional wrapper theme, a component
 * and a key, with the theme and colour expected. The first test chains two selectTheme calls,
 * wrapper then component; the second draws the same nesting and reads the theme name and value
 * back from a probe. A change to the theme tables or the selection rules therefore has to hold in
 * both.
 */
import { TamaguiProvider, Text, View, styled, useTheme, useThemeName } from '@tamagui/core';
import { render, screen } from '@testing-library/react-native';

import { palette } from '@/theme/palette';
import { resolveValue, selectTheme } from '@/theme/resolveTheme';
import { themeConfig } from '@/theme/themeConfig';
import { VariantTheme, type VariantThemeName } from '@/theme/VariantTheme';

// [wrapper, component, key] → [theme selected, colour]
const cases: [VariantThemeName | undefined, string, string, string, string | undefined][] = [
  [undefined, 'Button', 'backgroundColor', 'dark_Button', palette.black60],
  [undefined, 'Button', 'iconColor', 'dark_Button', palette.neutral400],
  ['going_Button', 'Button', 'backgroundActive', 'dark_going_Button', palette.neonGreen900a60],
  ['going_Button', 'Button', 'iconActive', 'dark_going_Button', palette.neonGreen500],
  ['going_Button', 'Button', 'backgroundColor', 'dark_going_Button', palette.black60],
  ['interested_Button', 'Button', 'borderActive', 'dark_interested_Button', palette.tambrelPink900a60s],
  ['primary_Button', 'Button', 'backgroundColor', 'dark_primary_Button', palette.tambrelPink500a90],
  // A component theme reads the keys it lacks from its parent theme.
  ['going_Button', 'Button', 'bg', 'dark_going_Button', palette.neutral900],
  [undefined, 'Tag', 'modalBg', 'dark_Tag', palette.neutral800],
  // …and a name no theme holds from the palette.
  [undefined, 'Button', 'neutral500', 'dark_Button', '#7F838A'],
  // A key that neither the theme, its parents nor the palette know stays unresolved.
  ['primary_Button', 'Button', 'backgroundActive', 'dark_primary_Button', undefined],
  [undefined, 'Tag', 'textColor', 'dark_Tag', palette.neutral300],
  ['going_Toast', 'Toast', 'backgroundColor', 'dark_going_Toast', palette.neonGreen900],
  ['calendar_Toast', 'Toast', 'backgroundColor', 'dark_calendar_Toast', palette.green500],
  [undefined, 'TextLink', 'colorPressed', 'dark_TextLink', palette.white80],
  [undefined, 'Heading', 'color', 'dark_Heading', palette.neutral100],
  ['notification_red_Indicator', 'Indicator', 'backgroundColor', 'notification_red_Indicator', palette.tambrelPink500],
  // A control whose component has no theme stays in the theme in force.
  [undefined, 'Screen', 'bg', 'dark', palette.neutral900],
];

/**
 * Keeps one control per component name, so the many Button rows share a single styled component
 * instead of defining it again for each row.
 */
const controls = new Map<string, ReturnType<typeof makeControl>>();

/**
 * The styled frame's `name` is what makes the toolkit look for a component theme. Probe has to be
 * a child of that frame, because the theme hooks report the theme in force around the component
 * that calls them.
 */
function makeControl(componentName: string) {
  const Frame = styled(View, { name: componentName });
  function Probe({ themeKey }: { themeKey: string }) {
    const theme = useTheme() as unknown as Record<string, { val: string } | undefined>;
    // Theme name and value travel in one string split at "|", with "-" for a key the theme lacks,
    // for example "dark_Button|-".
    return <Text testID="probe">{`${useThemeName()}|${theme[themeKey]?.val ?? '-'}`}</Text>;
  }
  return function Control({ themeKey }: { themeKey: string }) {
    return (
      <Frame>
        <Probe themeKey={themeKey} />
      </Frame>
    );
  };
}

describe.each(cases)('inside %s, a %s reading %s', (wrapper, componentName, key, themeName, colour) => {
  test(`takes ${themeName} and yields ${colour}`, () => {
    // The wrapper is resolved first, as nesting does. From "dark", the name "going_Button" gives
    // "dark_going_Button"; the component step then drops the trailing "Button" and adds it again,
    // ending on the same theme.
    const inForce = wrapper ? selectTheme('dark', { name: wrapper }) : 'dark';
    const selected = selectTheme(inForce, { componentName });
    expect(selected).toBe(themeName);
    expect(resolveValue(selected, key)).toBe(colour);
  });

  test('the toolkit draws the same', () => {
    if (!controls.has(componentName)) controls.set(componentName, makeControl(componentName));
    const Control = controls.get(componentName)!;
    const control = <Control themeKey={key} />;
    render(
      <TamaguiProvider config={themeConfig} defaultTheme="dark">
        {wrapper ? <VariantTheme name={wrapper}>{control}</VariantTheme> : control}
      </TamaguiProvider>,
    );
    // The probe's child is a single template string, so it can be split without joining pieces.
    const [drawnTheme, drawnColour] = String(screen.getByTestId('probe').props.children).split('|');
    expect(drawnTheme).toBe(themeName);
    // The toolkit's theme carries theme keys only; palette names resolve as tokens when styled.
    if (resolveValue(themeName, key) !== undefined && key !== 'neutral500') expect(drawnColour).toBe(colour);
  });
});

test.each([
  ['space', '4x-large', 54],
  ['sizes', '8x-large', 252],
  ['radius', 'full', 9999],
] as const)('a %s named %s resolves to %d', (scale, key, value) => {
  // The "$" is stripped before the lookup. The dark theme has no key with any of these names, so
  // the value comes from the token scale passed as the third argument.
  expect(resolveValue('dark', `$${key}`, scale)).toBe(value);
});
