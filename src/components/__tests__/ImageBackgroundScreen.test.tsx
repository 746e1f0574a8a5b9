/*
 * Renders ImageBackgroundScreen in the dark theme and checks the layout of its box, that children
 * are drawn, and that image props pass through unchanged.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageBackgroundScreen } from '@/components';
import { hostAncestor, renderInTheme, styleOf } from '@/components/__tests__/renderInTheme';

const picture = { uri: 'https://images.tambrel.example/welcome.png' };

describe('ImageBackgroundScreen', () => {
  test('fills its parent, centres its content and takes spacing by token', () => {
    // The spacing tokens must arrive as numbers: `$large` becomes 24 on the left and right,
    // `$small` becomes 12 at the bottom.
    renderInTheme(
      <ImageBackgroundScreen testID="background" source={picture} paddingHorizontal="$large" paddingBottom="$small">
        <Text>Over the picture</Text>
      </ImageBackgroundScreen>,
    );
    // The platform view gives the test id to its picture, which lies in the box it fills.
    expect(styleOf(hostAncestor(screen.getByTestId('background')))).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: 24,
      paddingRight: 24,
      paddingBottom: 12,
    });
    expect(screen.getByText('Over the picture')).toBeTruthy();
  });

  test('hands the picture, its placeholder and the fade to the platform view', () => {
    const placeholder = { uri: 'https://images.tambrel.example/placeholder.png' };
    renderInTheme(
      <ImageBackgroundScreen testID="background" source={picture} defaultSource={placeholder} fadeDuration={0} />,
    );
    const image = screen.UNSAFE_getByProps({ source: picture });
    // A `fadeDuration` of 0 is falsy, so this would fail if the component forwarded the prop only
    // when it was truthy.
    expect(image.props).toMatchObject({ defaultSource: placeholder, fadeDuration: 0 });
  });
});
